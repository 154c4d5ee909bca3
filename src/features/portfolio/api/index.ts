export * from './types';
export { GET_PORTFOLIO_URL, getPortfolio, usePortfolioItem } from './getPortfolio';
export {
  GET_COMBINATION_ASSET_REPORT_URL,
  getCombinationAssetReport,
  useCombinationAssetReport,
} from './getCombinationAssetReport';
export { GET_MWRR_REPORT_URL, getMwrrReport, useMwrrReport } from './getMwrrReport';
export { ChartIntervals, GET_TWRR_REPORT_URL, getTwrrReport, useTwrrReport } from './getTwrrReport';
export {
  GET_PURE_MONEY_REPORT_URL,
  getPureMoneyReport,
  usePureMoneyReport,
} from './getPureMoneyReport';
export { GET_BALANCE_SHEET_URL, getBalanceSheet, useBalanceSheet } from './getBalanceSheet';
export {
  GET_ASSET_COMBINATION_URL,
  getAssetCombination,
  useAssetCombination,
} from './getAssetCombination';
export {
  GET_ASSET_COMBINATION_INDUSTRIES_URL,
  getAssetCombinationIndustries,
  useAssetCombinationIndustries,
} from './getAssetCombinationIndustries';
export {
  GET_ASSET_COMBINATION_SECTORS_URL,
  getAssetCombinationSectors,
  useAssetCombinationSectors,
} from './getAssetCombinationSectors';
export { GET_STATUS_SUMMARY_URL, getStatusSummary, useStatusSummary } from './getStatusSummary';
export {
  EXCHANGE_HISTORY_PAGE_SIZE,
  GET_PORTFOLIO_EXCHANGE_HISTORY_URL,
  getPortfolioExchangeHistory,
  usePortfolioExchangeHistory,
  type ExchangeHistoryReply,
} from './getPortfolioExchangeHistory';
