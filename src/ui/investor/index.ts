export { default as SelectInvestor, type SelectInvestorProps } from './SelectInvestor';
export {
  ETF_DS_CODE,
  investorChoices,
  offeredPartyId,
  selectedInvestorNameOf,
} from './investorChoices';
