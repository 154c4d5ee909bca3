import { FundType } from '@/common/funds';
import { persianNumberConvertor, removeCommas } from '@/common/number';
import { strings } from '@/strings';

import type { AmountSide, CommissionDto } from './types';

/** The amount left after the commission; a cap counts only above 0. */
export function calcMaxCommission(amount: number, percent: number, cap: number): number {
  const commission = amount * (percent / 100);
  return commission > cap && cap > 0 ? amount - cap : amount - commission;
}

/** Whole units a unit price of 0 or less cannot buy; the division would run to infinity. */
function wholeUnits(amount: number, unitPrice: number): number {
  if (!(unitPrice > 0) || !(amount > 0)) return 0;
  return Math.floor(amount / unitPrice);
}

export function getUnitAfterCommission({
  amount,
  buyCommission,
  buyMaxCommission,
  unitBuyAmount,
}: {
  amount: number;
  buyCommission: number;
  buyMaxCommission: number;
  unitBuyAmount: number;
}): number {
  if (amount === 0) return 0;
  return wholeUnits(calcMaxCommission(amount, buyCommission, buyMaxCommission), unitBuyAmount);
}

/** Rials to units for a buy (after an ETF's commission), units to rials for a sell. */
export function getChangedValue({
  value,
  type,
  fundType,
  commission,
  unitPrice,
}: {
  value: number;
  type: AmountSide;
  fundType?: string;
  commission?: CommissionDto;
  unitPrice: number;
}): number {
  if (type !== 'BUY') return value * unitPrice;
  if (fundType === FundType.ETF && commission) {
    return getUnitAfterCommission({
      amount: value,
      buyCommission: commission.buy,
      buyMaxCommission: commission.buyMax,
      unitBuyAmount: unitPrice,
    });
  }
  return wholeUnits(value, unitPrice);
}

export interface AmountLimits {
  type: AmountSide;
  minimum?: number;
  maximum?: number | null;
  totalAsset?: number;
}

/** The validation text of a value, empty when it is within the limits. */
export function amountError(n: number, { type, minimum = 0, maximum, totalAsset }: AmountLimits) {
  const t = strings.amount_input;
  const overMaximum = typeof maximum === 'number' && n > maximum;
  if (overMaximum || (totalAsset !== undefined && n > totalAsset)) {
    return type === 'SELL' ? t.over_all_assets : t.over_limit;
  }
  if (n < minimum) return type === 'BUY' ? t.min_limit : t.min_sell_limit;
  return '';
}

/** The number a field's text stands for; Persian digits and separators allowed, empty is 0. */
export function amountOfText(text: string | undefined): number {
  return removeCommas(persianNumberConvertor(text ?? ''));
}

/** The first commission that takes part in a buy conversion. */
export function percentCommission(list: CommissionDto[] | undefined): CommissionDto | undefined {
  return list?.find((item) => item.type === 'PERCENT');
}
