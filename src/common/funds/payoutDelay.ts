/**
 * The working days a fund takes to pay out a sale, when there is a delay to tell: the catalogue
 * gives 0 (or nothing) for a fund that pays at once, and "0 working days" reads as a slip.
 */
export function payoutDelayDays(cashoutDetail: number | string | null | undefined) {
  if (cashoutDetail === null || cashoutDetail === undefined || cashoutDetail === '')
    return undefined;
  return Number(cashoutDetail) === 0 ? undefined : cashoutDetail;
}
