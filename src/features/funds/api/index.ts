export * from './types';
export { fundCodeSegment } from './fundPath';
export { GET_FUNDS_OVERVIEW_ALL_URL, getFundsOverview, useFundsOverview } from './getFundsOverview';
export { GET_CHART_DATA_URL, getChartData, useChartData } from './getChartData';
export { SILO_ROR_VALUES_URL, getSiloRorValues, useSiloRorValues } from './getSiloRorValues';
export { GET_ABOUT_FUND_URL, getAboutFund, useAboutFund } from './getAboutFund';
export {
  GET_FUNDS_REINVEST_URL,
  getReinvest,
  useReinvestData,
  type ReinvestSetting,
} from './getReinvest';
export {
  PUT_FUNDS_REINVEST_URL,
  putReinvestRequest,
  usePutReinvestRequest,
  type PutReinvestArgs,
} from './putReinvest';
export {
  PUT_PROFILE_URL,
  addFavorites,
  useAddFavorites,
  type AddFavoritesArgs,
} from './putFavorites';
