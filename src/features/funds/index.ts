// What the funds feature lends other features; its screens load through the root table.
export { ScaleButton, type ScaleButtonProps } from './chart/ScaleButton';
export { LineChartLoading } from './chart/LineChartLoading';
export { LineChartBottomSheet, type LineChartBottomSheetProps } from './chart/LineChartBottomSheet';
export { lineChartScales } from './chart/chartPoints';
export { ChartDataScale, type ChartDataPoint } from './api/types';
export { useChartData } from './api/getChartData';
export { ProfitItem } from './panels/ProfitItem';
export { FundLabel, type FundLabelProps } from './list/FundLabel';
export type {
  AboutFundParams,
  FundAccountOverviewParams,
  FundReportParams,
  OrderEntryParams,
  FundOverviewParams,
  FundsScreenParams,
} from './routeParams';
export {
  FundProfits,
  STEP_PX,
  fundProfitsOf,
  nextOffset,
  type FundProfitsProps,
} from './panels/FundProfits';
