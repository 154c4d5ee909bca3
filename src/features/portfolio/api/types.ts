/** One managed portfolio's figures. */
export interface PortfolioItem {
  /** Rials. */
  pureCurrentValue?: number | null;
  /** Epoch milliseconds. */
  lastUpdateTime?: number | null;
  /** Percent, money-weighted since the contract began. */
  impureMoneyWeightedReturn?: number | null;
  /** Percent, the manager's time-weighted return. */
  impureTimeWeightedReturn?: number | null;
  /** Percent, the exchange's total index. */
  indexReturn?: number | null;
  /** False: the server holds no figures for the portfolio. */
  hasData?: boolean;
}

/** Shares in percent by name, in the server's order. */
export type PaychartData = Record<string, number | null>;

export interface MwrrReportItem {
  dateTime: number;
  impureMoneyWeightedReturn: number;
  indexReturn: number;
}

export interface TwrrReportItem {
  dateTime: number;
  impureTimeWeightedReturn: number;
  indexReturn: number;
}

export interface PureMoneyReportItem {
  dateTime: number;
  /** Rials. */
  pureCurrentValue: number;
}

export interface BalanceSheetDetail {
  accountCode: string | number;
  accountName: string;
  value: number | string;
}

export interface BalanceSheetGroup {
  accountName: string;
  totalValue: number | string;
  details?: BalanceSheetDetail[] | null;
}

export interface AssetCombinationItem {
  assetName: string;
  totalCostRationToSum: number;
  totalCost: number;
  totalCount: number;
  averageCost: number;
}

/** Both keys begin with a capital letter, as the server sends them. */
export interface AssetCombinationResponse {
  Total: number;
  AssetCombination: AssetCombinationItem[];
}

export const IntervalStatusType = {
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTHS: 'THREE_MONTHS',
  BEGINNING_OF_YEAR: 'BEGINNING_OF_YEAR',
  BEGINNING_OF_CONTRACT: 'BEGINNING_OF_CONTRACT',
} as const;
export type IntervalStatusType = (typeof IntervalStatusType)[keyof typeof IntervalStatusType];

export const ExchangeStatusType = { BUY: 'BUY', SELL: 'SELL' } as const;
export type ExchangeStatusType = (typeof ExchangeStatusType)[keyof typeof ExchangeStatusType];

export interface ExchangeInfo {
  exchangeType: ExchangeStatusType | string;
  symbol: string;
  quantity: number;
  impureAveragePrice: number;
  impureTotalAmount: number;
}

export interface ExchangeHistoryDay {
  /** Epoch milliseconds. */
  date: number;
  exchangeInfos?: ExchangeInfo[] | null;
}

export interface StatusSummaryItem {
  key: string;
  frTitle: string;
  value?: number | string | null;
  type: 'date' | 'currency' | 'day' | string;
  order: number;
}

export interface StatusSummarySection {
  title: string;
  statusSummaries: StatusSummaryItem[];
}
