import { FundType } from '@/common/funds';
import { formatString, strings } from '@/strings';

import { DestAccountType, type DepositMethod, type SellRequirements } from './types';

/** Least units of a sale: a redemption's own floor, else the least rials in whole units. */
export function sellMinimum({ sellableShares, sellableSharesValue, details }: SellRequirements) {
  if (details.type === FundType.NonETF) return details.minSellUnit;
  // A holding worth no more than the least sale can only go whole.
  if (details.minSellAmount >= sellableSharesValue) return sellableShares;
  return Math.ceil(details.minSellAmount / details.unitSellAmount);
}

/** When the money arrives; a range ("بین 2 و 4") reads without the template's "تا ". */
export function depositTill(cashoutDetail: string | number | null | undefined) {
  const detail = cashoutDetail === null || cashoutDetail === undefined ? '' : String(cashoutDetail);
  const template = detail.includes('بین ')
    ? strings.receipt.deposit_till_x.replace('تا ', '')
    : strings.receipt.deposit_till_x;
  return formatString(template, detail);
}

/**
 * What a sale may pay into: the buying power, or a bank account the answer names. Anything else
 * would be drawn as the buying power and sent without an account, sending the proceeds there.
 */
export const isSaleDestination = (method: DepositMethod) =>
  method.destAccountType === DestAccountType.BALANCE ||
  (method.destAccountType === DestAccountType.BANK_ACCOUNT && !!method.customerBankAccount);

export const saleDestinations = (list: DepositMethod[] | undefined) =>
  (list ?? []).filter(isSaleDestination);
