// One module per function: the picker's chunk carries only the calendar arithmetic it uses.
import { getDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { newDate } from 'date-fns-jalali/newDate';

/** A Jalali day written "jYYYY/jMM/jDD" with Latin digits, the form the picker holds. */
export const JALALI_DAY_FORMAT = 'jYYYY/jMM/jDD';

export interface JalaliMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function jalaliDayText(year: number, month: number, day: number): string {
  return `${year}/${pad2(month)}/${pad2(day)}`;
}

export function monthOfDay(dayText: string): JalaliMonth {
  const [year, month] = dayText.split('/').map(Number);
  return { year, month };
}

export function dayOfMonth(dayText: string): number {
  return Number(dayText.split('/')[2]);
}

export function shiftMonth({ year, month }: JalaliMonth, delta: number): JalaliMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The weeks of a Jalali month, Saturday first as the Persian week runs; `null` fills the days
 * of the neighbouring months.
 */
export function monthWeeks({ year, month }: JalaliMonth): (number | null)[][] {
  const first = newDate(year, month - 1, 1);
  // getDay counts from Sunday; the Persian week starts on Saturday.
  const lead = (getDay(first) + 1) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: getDaysInMonth(first) }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Day texts are zero-padded, so they order as texts do. */
export function isDayWithin(dayText: string, minimum?: string, maximum?: string): boolean {
  return (
    (minimum === undefined || dayText >= minimum) && (maximum === undefined || dayText <= maximum)
  );
}
