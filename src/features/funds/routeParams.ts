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

export interface OnboardingStartParams {
  dsCode: string;
  productGroupCode: string;
  relationType: 'MYSELF' | 'CHILD';
  onboardingBackRoute?: string;
}

export interface FundAccountOverviewParams {
  dsCode: string;
  xTamselId: string;
}

export type FundsStackParamList = {
  FUND_OVERVIEW_ROUTE: FundOverviewParams;
  FUND_ACCOUNT_OVERVIEW_ROUTE: FundAccountOverviewParams;
  ABOUT_FUND_ROUTE: AboutFundParams;
  ABOUT_FUND_DETAILS_ROUTE: AboutFundDetailsParams;
  [route: string]: object | undefined;
};
