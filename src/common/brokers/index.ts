export {
  GET_BROKERS_OVERVIEW_URL,
  getBrokersOverview,
  useBrokersOverview,
  type BrokersOverview,
  type BuyPowerBalance,
} from './getBrokersOverview';
export { GET_BANKS_URL, getBanks, useGetBanks, type Bank } from './getBanks';
export { bankLogoAddress, bankLogoHost } from './bankLogo';
