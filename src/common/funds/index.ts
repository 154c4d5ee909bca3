export * from './types';
export { riskFarsiTitles, fundCategoryTitles, riskTitleOf, fundCategoryTitleOf } from './titles';
export { GET_FUNDS_ALL_URL, fundsAllQuery, getFunds, useFunds } from './getFunds';
export {
  GET_PARTY_ASSETS_URL,
  getPartyAssets,
  partyAssetsQuery,
  usePartyAssets,
} from './getPartyAssets';
export { usePartyAssetsMutation } from './partyAssetsMutation';
export {
  GET_FUND_OVERVIEW_URL,
  fundOverviewQuery,
  getFundOverview,
  useFundOverview,
} from './getFundOverview';
export { findFundByDsCode, useFundByDsCode, getFundByDsCode } from './fundLookup';
export { checkedFundCode, fundCodeQueryValue, fundCodeSegment } from './fundCode';
export { nameAfterFundWord } from './fundWord';
export { payoutDelayDays } from './payoutDelay';
