/** The buy commission; only the first one of type "PERCENT" takes part in a conversion. */
export interface CommissionDto {
  type: string;
  /** Percent of the amount. */
  buy: number;
  /** Rials; a cap only above 0. */
  buyMax: number;
}

export interface BuyAgreement {
  id: string | number;
  title: string;
  text: string;
}

/** Rials throughout. */
export interface BuyRequirements {
  minBuyAmount: number;
  maxBuyAmount?: number | null;
  unitBuyAmount?: number | null;
  /** Epoch milliseconds of the unit price. */
  lastUpdate?: number;
  type: string;
  commissionDtos?: CommissionDto[];
  agreements?: BuyAgreement[];
}

/** What the amount input reports on every change. */
export interface AmountChange {
  /** Rials of a buy, units of a sell. */
  value?: number;
  hasError: boolean;
  /** Units of a buy, rials of a sell. */
  changedValue?: number;
}

export type AmountSide = 'BUY' | 'SELL';

export interface EnterAmountParams {
  dsCode: string;
  dsName?: string;
  fundType?: string;
  xTamselId?: string;
  orderType?: string;
}

export interface PaymentMethodParams {
  dsCode: string;
  dsName: string;
  amount: number;
  totalUnit: number;
  accountBalanceApplicable: boolean;
  /** Missing when the brokerage balance could not be read. */
  buyPower?: number;
  fundType: string;
  xTamselId?: string;
}

export interface BpBuyStatusParams {
  amount: number;
  createDate: number;
  dsCode: string;
  dsName: string;
  fundType: string;
  xTamselId?: string;
}

export interface PaymentGuideParams {
  fundType?: string;
  dsCode: string;
  dsName?: string;
}
