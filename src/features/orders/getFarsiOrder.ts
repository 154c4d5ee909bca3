import { FundType } from '@/common/funds';
import { strings } from '@/strings';

import { OrderType } from './types';

/** Issue and redeem for funds outside the exchange, buy and sell for every other type. */
export function getFarsiOrder(orderType: string | null | undefined, fundType?: string | null) {
  const { common } = strings;
  if (fundType === FundType.NonETF) {
    return orderType === OrderType.BUY ? common.buy_non_etf : common.sell_non_etf;
  }
  return orderType === OrderType.BUY ? common.buy : common.sell;
}
