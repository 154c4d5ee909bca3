/** The fund list; the whole record may be missing. */
export interface FundsScreenParams {
  /** A chip value, chosen when the list opens. */
  filter?: string;
  /** Where the hardware back button leads instead of back. */
  backRoute?: string;
}

export interface FundOverviewParams {
  dsCode: string;
  /** True puts the subscription notice in place of the chart. */
  subscription?: boolean;
  /** Handed on to registry onboarding as it came. */
  onboardingBackRoute?: string;
}

export interface AboutFundParams {
  dsCode: string;
  dsName: string;
}

export interface AboutFundDetailsParams {
  /** The full address of the page. */
  slug: string;
  /** The label of the link that opened it. */
  title: string;
}

export interface FundAccountOverviewParams {
  dsCode: string;
  /** The party the page opens for; missing means the signed-in user. */
  xTamselId?: string;
  /** Back, the header's and the hardware's, leads to the home tab. */
  backToDashboard?: boolean;
}

/** What every exit into an order flow hands over. */
export interface OrderEntryParams {
  dsCode: string;
  dsName: string;
  orderType: 'BUY' | 'SELL';
  fundType: string;
  /** Missing: the signed-in user. */
  xTamselId?: string;
}

export interface FundReportParams {
  dsCode: string;
  dsName: string;
  fundType: string;
  xTamselId?: string;
}

export type FundsStackParamList = {
  FUND_OVERVIEW_ROUTE: FundOverviewParams;
  FUND_ACCOUNT_OVERVIEW_ROUTE: FundAccountOverviewParams;
  ABOUT_FUND_ROUTE: AboutFundParams;
  ABOUT_FUND_DETAILS_ROUTE: AboutFundDetailsParams;
  [route: string]: object | undefined;
};
