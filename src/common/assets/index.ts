export type { FundAsset, PortfolioListItem, PortfolioOverviewParams } from './types';
export { portfolioOverviewParams } from './portfolioOverviewParams';
export {
  GET_ASSETS_BY_DSCODE_URL,
  assetsByDsCodeKey,
  getAssetsByDsCode,
  useAssetQueries,
  useAssetsByDsCode,
  useAssetsByDsCodeFavorites,
  type AssetQueryArgs,
} from './getAssetsByDsCode';
export {
  GET_PORTFOLIO_LIST_URL,
  getPortfolioList,
  default as usePortfolioList,
  usePortfolioListFavorites,
} from './usePortfolioList';
