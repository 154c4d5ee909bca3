import { FundType } from '@/common/funds';
import { DEPOSIT_METHOD_ROUTE, SELL_ORDERS_ROUTE } from '@/navigation/routes';
import { formatString, strings } from '@/strings';

import { DestAccountType, type DepositMethod, type SellRequirements } from './types';

/** Least units of a sale: a redemption's own floor, else the least rials in whole units. */
export function sellMinimum({ sellableShares, sellableSharesValue, details }: SellRequirements) {
  if (details.type === FundType.NonETF) return details.minSellUnit;
  // A holding worth no more than the least sale can only go whole.
  if (details.minSellAmount >= sellableSharesValue) return sellableShares;
  return Math.ceil(details.minSellAmount / details.unitSellAmount);
}

/** The steps of a sale; its receipt takes their place, so back from it leaves the sale. */
export const SALE_STEPS = [SELL_ORDERS_ROUTE, DEPOSIT_METHOD_ROUTE];

/**
 * When the money arrives; a range ("بین 2 و 4") reads without the template's "تا ", and a fund
 * that pays at once names no delay at all, as its destination cards do.
 */
export function depositTill(cashoutDetail: string | number | null | undefined) {
  const detail = cashoutDetail === null || cashoutDetail === undefined ? '' : String(cashoutDetail);
  if (detail.trim() !== '' && Number(detail) === 0) {
    return strings.receipt.deposit_till_x.replace('تا {0} روز کاری ', '');
  }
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
