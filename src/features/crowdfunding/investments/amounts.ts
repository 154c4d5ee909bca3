import { numberWithCommas } from '../common';

/** Amounts come as numbers or digit texts; a missing or unreadable one is none. */
export function plainAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Math.abs(Number(value));
  return Number.isFinite(amount) ? amount : undefined;
}

/** An amount without its sign, with separators and the rial sign; none counts as 0. */
export const rialText = (value: number | string | null | undefined, rial: string) =>
  `${numberWithCommas(plainAmount(value) ?? 0)} ${rial}`;

/** The principal: the rial sign only beside an amount that is there and not zero. */
export function principalText(value: number | string | null | undefined, rial: string): string {
  const amount = plainAmount(value);
  if (!amount) return numberWithCommas(amount);
  return `${numberWithCommas(amount)} ${rial}`;
}
