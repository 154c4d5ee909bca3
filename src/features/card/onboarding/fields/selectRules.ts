import type { CardStaticDataItem } from '../staticData';

/** A plain substring test, as typed: letter forms and digits are not folded. */
export const matchingEntries = (list: readonly CardStaticDataItem[], search: string) =>
  search === '' ? list : list.filter((entry) => entry.value.includes(search));

/** A city's province code as a number; a city without one belongs to -1. */
export const parentCodeOf = (entry: CardStaticDataItem) => {
  const code = entry.parentCode;
  if (code === undefined || code === null || code === '') return -1;
  const number = Number(code);
  return Number.isNaN(number) ? -1 : number;
};

export const citiesOf = (list: readonly CardStaticDataItem[], parentCode: number) =>
  list.filter((entry) => parentCodeOf(entry) === parentCode);

/** A sector name longer than 40 characters shows its first 36 and " ...". */
export const sectorText = (value: string) =>
  value.length > 40 ? `${value.slice(0, 36)} ...` : value;
