import type { FundOverviewFund, FundValue, LiveValue, OrderType } from '@/common/funds';

// The side of an order is a fund type; this module lends it together with the order types.
export { OrderType } from '@/common/funds';

/** Only "SEJAM_REFETCH" changes what a press of buy or sell does. */
export const RequiredActionType = {
  AGREEMENT: 'AGREEMENT',
  SEJAM_REFETCH: 'SEJAM_REFETCH',
} as const;
export type RequiredActionType = (typeof RequiredActionType)[keyof typeof RequiredActionType];

/** States of a final order; "WATING_FOR_RQ" is spelled as the server sends it. */
export const OrderStateType = {
  SUCCESS: 'SUCCESS',
  REJECTED: 'REJECTED',
  EXPIRED: 'EXPIRED',
  CANCELED: 'CANCELED',
  REJECTED_CARTABLE: 'REJECTED_CARTABLE',
  DRAFT: 'DRAFT',
  PENDING: 'PENDING',
  PENDING_USER_CONFIRM: 'PENDING_USER_CONFIRM',
  PENDING_CANCEL: 'PENDING_CANCEL',
  QUEUED: 'QUEUED',
  PENDING_ORDER_AMOUNT: 'PENDING_ORDER_AMOUNT',
  WATING_FOR_RQ: 'WATING_FOR_RQ',
  WAITING_FOR_ENOUGH_REMAINING: 'WAITING_FOR_ENOUGH_REMAINING',
  INIT: 'INIT',
  PENDING_CARTABLE: 'PENDING_CARTABLE',
} as const;
export type OrderStateType = (typeof OrderStateType)[keyof typeof OrderStateType];

/** The fund's own settings as they apply now; the fields it shares with the fund page are its. */
export interface FundBasicInfo
  extends
    Pick<
      FundOverviewFund,
      'subscription' | 'minBuyAmount' | 'riskLevel' | 'category' | 'fromTime' | 'toTime'
    >,
    Partial<Pick<FundOverviewFund, 'subscriptionMessage' | 'fromDayOfWeek' | 'toDayOfWeek'>> {
  /** A refused buy says the subscription has not begun. */
  isSubscription: boolean;
  isReinvest: boolean;
  /** Working days as text, or a range beginning with "بین ". */
  cashoutDetail: string;
}

export interface FinancialAsset {
  /** Rials; exactly 0 leaves nothing to sell. */
  totalValue?: number;
  totalShares?: number;
  /** Pledged units that cannot be traded. */
  freezeShares?: number;
  /** Rials invested. */
  cost?: number;
  /** Rials of brokerage buying power. */
  buyPower?: number;
  /** Signed rials. */
  profitAndLoss?: number;
}

export interface PendingOrderDto {
  id: string | number;
  dsCode: string;
  type: OrderType;
  /** Rials of a buy. */
  orderAmount?: number;
  /** Units of a sell. */
  numberOfShares?: number;
  /** Epoch milliseconds. */
  date: number;
  cancellable: boolean;
}

/** A paid buy that has not become an order yet; never cancellable. */
export interface PreOrderDto {
  id: string | number;
  dsCode: string;
  orderAmount: number;
  transactionDate: number;
}

/** The server's verdict on ordering now. */
export interface OrderConditionDto {
  canBuy: boolean;
  canSell: boolean;
  requiredAction?: RequiredActionType | null;
  buyDisabledMessage?: string;
  sellDisabledMessage?: string;
  /** Unsigned agreements come before any order. */
  showAgreement: boolean;
}

export interface CalendarInfo {
  workingHour: boolean;
  message?: string;
}

/** One party's holding in one fund with the server's verdict on ordering. */
export interface FundSummery {
  fundBasicInfo: FundBasicInfo;
  financialAsset?: FinancialAsset | null;
  fundValueSummary: FundValue;
  liveValue?: LiveValue | null;
  pendingOrders?: PendingOrderDto[];
  preOrders?: PreOrderDto[];
  orderConditionDto: OrderConditionDto;
  calendarInfo: CalendarInfo;
}
