// What the portfolio feature lends; its screens load through the root table.
export type { PortfolioReportParams, PortfolioStackParamList } from './routeParams';
