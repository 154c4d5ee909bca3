import type { FundValue, RiskLevels } from '@/common/funds';

/** A fund as the provider list describes it. */
export interface FundsOverviewFund {
  id: string | number;
  /** The registry code; the fund page takes it as `dsCode`. */
  code: string;
  name: string;
  /** The category's Persian name, shown as it comes. */
  category: string;
  /** The category as an English word; the chips match it whatever its letter case. */
  categoryEn?: string | null;
  fundType: string;
  minBuyAmount: number;
  cashoutDetail?: string | number | null;
  riskLevel?: RiskLevels | string | null;
  subscription: boolean;
}

export interface FundsOverviewItem {
  fund: FundsOverviewFund;
  fundValue?: Partial<FundValue> | null;
}

export interface FundsOverviewProvider {
  providerId: string | number;
  providerName: string;
  /** An SVG picture. */
  providerIconUrl: string;
  fundOverviews: FundsOverviewItem[];
}

export const ChartDataScale = {
  ONE_MONTH: 'ONE_MONTH',
  SIX_MONTHS: 'SIX_MONTHS',
  ONE_YEAR: 'ONE_YEAR',
} as const;
export type ChartDataScale = (typeof ChartDataScale)[keyof typeof ChartDataScale];

export interface ChartDataPoint {
  /** Rials per unit: the sell price, or the redemption price of a NonETF fund. */
  value: number;
  /** Epoch milliseconds of the day. */
  date: number;
}

export const SiloRorTimePeriod = {
  BEGINNING_OF_YEAR: 'BEGINNING_OF_YEAR',
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTHS: 'THREE_MONTHS',
  SIX_MONTHS: 'SIX_MONTHS',
  NINE_MONTHS: 'NINE_MONTHS',
  ONE_YEAR: 'ONE_YEAR',
  TWO_YEARS: 'TWO_YEARS',
  THREE_YEARS: 'THREE_YEARS',
  FOUR_YEARS: 'FOUR_YEARS',
  FIVE_YEARS: 'FIVE_YEARS',
} as const;
export type SiloRorTimePeriod = (typeof SiloRorTimePeriod)[keyof typeof SiloRorTimePeriod];

export interface SiloRorItem {
  /** The compared instrument; it keeps a row's identity across periods. */
  code: string;
  name: string;
  percent: number;
}

export interface SiloRorPeriod {
  /** Usually a `SiloRorTimePeriod`; the server may send periods this build does not know. */
  timePeriod: string;
  data: SiloRorItem[];
}

export interface AboutFundItem {
  id: string | number;
  key: string;
  value: string;
  priority?: number;
}
