import { FundType, RelationType, type PartyAsset } from '@/common/funds';

/** The dsCode value that narrows children to those holding any ETF. */
export const ETF_DS_CODE = 'ETF';

/**
 * The parties the picker offers, in the server's order: the user always, legal persons never,
 * and children as far as `dsCode` lets them (no code: all; "ETF": those in any ETF; a fund's code:
 * those registered in that fund).
 */
export function investorChoices(parties: PartyAsset[] | undefined, dsCode?: string): PartyAsset[] {
  return (parties ?? []).filter((party) => {
    if (party.relationType === RelationType.MYSELF) return true;
    if (party.relationType !== RelationType.CHILD) return false;
    if (!dsCode) return true;
    const assets = party.assetInfoDtos ?? [];
    return dsCode === ETF_DS_CODE
      ? assets.some((asset) => asset.fundType === FundType.ETF)
      : assets.some((asset) => asset.dsCode === dsCode);
  });
}

/**
 * The name the trigger shows: the chosen party's, or empty when it is not among the choices;
 * the user's own when nothing is chosen.
 */
export function selectedInvestorNameOf(choices: PartyAsset[], selectedTamselId?: string): string {
  const chosen = selectedTamselId
    ? choices.find((party) => party.tamselId === selectedTamselId)
    : choices.find((party) => party.relationType === RelationType.MYSELF);
  return chosen?.partyName ?? '';
}

/**
 * A party id from outside the picker (a link, a screen's parameters) as a screen may act for it:
 * the id itself when the picker would offer that party, else none, and the screen works for the
 * user. Until the parties are known nothing is offered, so no call goes out under a party that is
 * not the user's to choose.
 */
export function offeredPartyId(
  parties: PartyAsset[] | undefined,
  tamselId: string | null | undefined,
): string | undefined {
  if (!tamselId) return undefined;
  return investorChoices(parties).some((party) => party.tamselId === tamselId)
    ? tamselId
    : undefined;
}
