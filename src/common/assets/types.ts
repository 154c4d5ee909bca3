/** One party's holding in one fund. */
export interface FundAsset {
  dsCode: string;
  /** Rials. */
  totalValue: number;
  /** Percent; missing shows a dash. */
  roi?: number | null;
  /** Epoch milliseconds of the valuation. */
  assetLastUpdate?: number | null;
  /** Rials of buy orders not settled yet; zero or missing means none. */
  pendingBuyAmount?: number | null;
  /** Units of sell orders not settled yet; zero or missing means none. */
  pendingSellAmount?: number | null;
}

/** One managed portfolio ("basket") of the user. */
export interface PortfolioListItem {
  portfolioId: string | number;
  prxCode: string;
  firstName?: string | null;
  lastName?: string | null;
  /** Percent. */
  nav: number;
  /** Rials. */
  pureCurrentValue: number;
  /** Epoch milliseconds. */
  lastUpdateTime: number;
  /** Without figures the portfolio counts as failed on the assets tab. */
  hasData: boolean;
}

/** What opens a portfolio's page. */
export interface PortfolioOverviewParams {
  portfolioId: PortfolioListItem['portfolioId'];
  prxCode: string;
  /** The owner's name shown under the title. */
  name: string;
}
