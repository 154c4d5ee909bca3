/*
 * Ties each portfolio route to the params its screen receives. Both imports are type-only, so
 * nothing is loaded at run time; the keys come from the route constants' types.
 */
import type { PortfolioOverviewParams } from '@/common/assets';
import type * as R from '@/navigation/routes';

/** The reports beyond the overview need only the portfolio. */
export interface PortfolioReportParams {
  portfolioId: PortfolioOverviewParams['portfolioId'];
}

export type PortfolioStackParamList = {
  [R.PORTFOLIO_OVERVIEW_ROUTE]: PortfolioOverviewParams;
  [R.EXCHANGE_HISTORY_ROUTE]: PortfolioReportParams;
  [R.PORTFOLIO_SUMMARY_ROUTE]: PortfolioReportParams;
  [R.PORTFOLIO_BALANCE_SHEET_ROUTE]: PortfolioReportParams;
  [R.PORTFOLIO_COMBINATION_ROUTE]: PortfolioReportParams;
};
