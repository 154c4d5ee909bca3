export {
  GET_BROKERS_OVERVIEW_URL,
  getBrokersOverview,
  useBrokersOverview,
  type BrokersOverview,
  type BuyPowerBalance,
} from './getBrokersOverview';
