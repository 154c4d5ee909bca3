/*
 * Turns the parties of the overview reply and the fund type into what the start sheet shows and
 * allows. It keeps no state, so the sheet can call it on each render.
 */
import { FundType, type FundOverviewParty } from '@/common/funds';
import { getFullName } from '@/common/text';
import { formatString, strings } from '@/strings';

const texts = strings.child;

/**
 * Stands in when the list has no MYSELF party, so own is never undefined. Its false flags lead to
 * sign-up, and its empty first name to the general label.
 */
const NOBODY: FundOverviewParty = {
  tamselId: '',
  firstName: '',
  lastName: '',
  relationType: 'MYSELF',
  hasPartyAsset: false,
  hasAnyETF: false,
  hasAnyNonETF: false,
};

export interface StartChoices {
  own: FundOverviewParty;
  ownName: string;
  ownLine: string;
  /** Registered in this fund: the button leads to the holding, else to registration. */
  ownRegistered: boolean;
  ownButton: string;
  /** Children registered in this fund, in reply order. */
  children: FundOverviewParty[];
  addChildLabel: string;
  /** Registering a child needs the user registered in a fund of the right kind first. */
  addChildOpen: boolean;
  addChildNote: string | null;
}

export function startChoices(
  parties: readonly FundOverviewParty[] | null | undefined,
  fundType: string | null | undefined,
): StartChoices {
  const list = parties ?? [];
  const own = list.find((party) => party.relationType === 'MYSELF') ?? NOBODY;
  const children = list.filter((party) => party.relationType === 'CHILD' && party.hasPartyAsset);
  const ownRegistered = own.hasPartyAsset === true;
  // An ETF holding opens this for either kind of fund, a non-ETF holding only within a NonETF
  // fund. A user with only non-ETF holdings gets true there, but false in an ETF fund, along with
  // the note to activate an ETF first.
  const addChildOpen =
    own.hasAnyETF === true || (fundType === FundType.NonETF && own.hasAnyNonETF === true);
  return {
    own,
    ownName: own.firstName ? getFullName(own.firstName, own.lastName) : texts.myself,
    ownLine: ownRegistered
      ? formatString(
          texts.invest_for_myself,
          fundType === FundType.ETF ? texts.invest_etf : texts.invest_non_etf,
        )
      : texts.activate_for_myself,
    ownRegistered,
    ownButton: ownRegistered ? texts.invest : texts.sign_up,
    children,
    addChildLabel:
      children.length > 0 ? texts.invest_for_my_other_child : texts.invest_for_my_child,
    addChildOpen,
    addChildNote: addChildOpen
      ? null
      : fundType === FundType.ETF
        ? texts.activate_a_etf_fund_first
        : texts.activate_a_fund_first,
  };
}
