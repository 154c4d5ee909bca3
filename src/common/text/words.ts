import { AND, RIAL, TOMAN, readAmount, roundHalfAway, type AmountInput } from './amount';

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
// One word per group of three digits, from the units up.
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیارد'];
const LIMIT = 1e15;

function belowThousand(n: number): string[] {
  const hundreds = Math.floor(n / 100);
  const tens = Math.floor((n % 100) / 10);
  const ones = n % 10;
  const parts = [HUNDREDS[hundreds]];
  if (tens === 1) parts.push(TEENS[ones]);
  else parts.push(TENS[tens], ONES[ones]);
  return parts.filter(Boolean);
}

/**
 * A whole number in Persian words ("یک هزار و دویست و سی و چهار"). Fractions are dropped;
 * numbers from 10^15 on have no words here and give the empty text, as does a missing value.
 */
export function wordifyfa(value: AmountInput): string {
  const read = readAmount(value);
  if (read === null) return '';
  const n = Math.trunc(read);
  if (n === 0) return 'صفر';
  if (Math.abs(n) >= LIMIT) return '';
  if (n < 0) return `منفی ${wordifyfa(-n)}`;

  const parts: string[] = [];
  let rest = n;
  for (let scale = 0; rest > 0; scale += 1) {
    const group = rest % 1000;
    rest = Math.floor(rest / 1000);
    if (group === 0) continue;
    const words = belowThousand(group).join(AND);
    parts.unshift(SCALES[scale] ? `${words} ${SCALES[scale]}` : words);
  }
  return parts.join(AND);
}

/** A rial amount in words, as tomans and the rials left over ("دو تومان و پنج ریال"). */
export function wordifyRialsInTomans(amount: AmountInput): string {
  const rials = readAmount(amount);
  if (rials === null) return '';
  if (rials < 0) return `منفی ${wordifyRialsInTomans(-rials)}`;
  const tomans = Math.floor(rials / 10);
  const remainder = roundHalfAway(rials % 10);
  // Beyond the range of words there is nothing sensible to print.
  if (tomans >= LIMIT) return '';
  const parts: string[] = [];
  if (tomans > 0) parts.push(`${wordifyfa(tomans)} ${TOMAN}`);
  if (remainder > 0) parts.push(`${wordifyfa(remainder)} ${RIAL}`);
  return parts.length > 0 ? parts.join(AND) : `${wordifyfa(0)} ${TOMAN}`;
}

/** A number in words followed by "ریال". */
export function wordifyRials(amount: AmountInput): string {
  const words = wordifyfa(amount);
  return words ? `${words} ${RIAL}` : '';
}

const Num2persian = wordifyRialsInTomans;
export default Num2persian;
