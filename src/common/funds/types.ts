import type { RelationType } from '@/api/stores/types';

export { RelationType } from '@/api/stores/types';

/** Only ETF and NonETF change behaviour; CFD and MIX are accepted and treated like any fund. */
export const FundType = {
  ETF: 'ETF',
  CFD: 'CFD',
  MIX: 'MIX',
  NonETF: 'NonETF',
} as const;
export type FundType = (typeof FundType)[keyof typeof FundType];

export const SimpleFundCategoryEnum = {
  FIXED_INCOME: 'FixedIncome',
  MIXED: 'Mixed',
  STOCK: 'Stock',
  GOLD: 'Gold',
} as const;
export type SimpleFundCategoryEnum =
  (typeof SimpleFundCategoryEnum)[keyof typeof SimpleFundCategoryEnum];

export const RiskLevels = {
  HighRisk: 'HighRisk',
  VeryHighRisk: 'VeryHighRisk',
  MediumRisk: 'MediumRisk',
  LowRisk: 'LowRisk',
  VeryLowRisk: 'VeryLowRisk',
} as const;
export type RiskLevels = (typeof RiskLevels)[keyof typeof RiskLevels];

/** Also the keys of the days-of-week strings section. */
export const DaysOfWeek = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
export type DaysOfWeek = (typeof DaysOfWeek)[keyof typeof DaysOfWeek];

/** The side of an order. */
export const OrderType = { BUY: 'BUY', SELL: 'SELL' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Order sides whose terms screen comes before every order; any other value means neither. */
export type TosType = OrderType | 'BOTH';

/** One fund of the catalogue, as far as the app reads it. */
export interface FundRecord {
  dsCode: string;
  /** Also accepted as a lookup key; registrations pass it on as `productGroupCode`. */
  productGroup: string;
  name: string;
  symbol?: string;
  type: FundType;
  category: SimpleFundCategoryEnum;
  tosType: TosType | string;
  showCompareChart: boolean;
  /** Payout delay in working days; shown only when present and not zero. */
  cashoutDetail?: number;
  fromDayOfWeek: DaysOfWeek;
  toDayOfWeek: DaysOfWeek;
  /** Shown exactly as received. */
  fromTime: string;
  toTime: string;
}

export interface AssetInfoDto {
  dsCode: string;
  fundName: string;
  fundType: FundType;
  /** Only the favourites chooser sorts by it; every other screen keeps the server's order. */
  priority: number;
}

/** The signed-in user or a party the user may act for, with the funds it is registered in. */
export interface PartyAsset {
  tamselId: string;
  partyName: string;
  relationType: RelationType;
  assetInfoDtos: AssetInfoDto[];
}

export interface FundOverviewParty {
  tamselId: string;
  relationType: RelationType;
  firstName: string;
  lastName: string;
  /** Registered in this fund. */
  hasPartyAsset: boolean;
  hasAnyETF: boolean;
  hasAnyNonETF: boolean;
}

export interface FundOverviewFund {
  name: string;
  fundType: FundType;
  /** A descriptive text shown as received, not the catalogue's category code. */
  category: string;
  riskLevel: RiskLevels;
  /** Rials. */
  minBuyAmount: number;
  cashoutDetail: number;
  fromDayOfWeek: DaysOfWeek;
  toDayOfWeek: DaysOfWeek;
  fromTime: string;
  toTime: string;
  /** In its subscription period the page shows `subscriptionMessage` instead of returns. */
  subscription: boolean;
  subscriptionMessage: string;
  productGroupCode: string;
}

/** Returns are percentages; a missing one is shown as a dash. */
export interface FundValue {
  unitPurchaseAmount: number;
  unitSellAmount: number;
  /** Epoch milliseconds of the values. */
  collectDate: number;
  dailyProfit?: number;
  monthlyProfit?: number;
  monthly3Profit?: number;
  monthly6Profit?: number;
  annualProfit?: number;
  totalProfit?: number;
}

/** When present, its prices replace the unit amounts of `FundValue` on screen. */
export interface LiveValue {
  bestBuyPrice: number;
  bestSellPrice: number;
}

export interface FundOverview {
  fund: FundOverviewFund;
  fundValue: FundValue;
  liveValue?: LiveValue;
  hasPartyAssets: FundOverviewParty[];
}
