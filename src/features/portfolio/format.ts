/** A server figure (a number or numeric text) with the thousands grouping; empty when it is none. */
export function deviceNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toLocaleString('en-US') : '';
}

/** An amount in rials followed by the rial sign; empty when there is no amount. */
export const rialText = (value: number | string | null | undefined, sign: string) => {
  const text = deviceNumber(value);
  return text ? `${text} ${sign}` : '';
};
