import { FundType, type PartyAsset } from '@/common/funds';

/**
 * The brokerage serves exchange-traded funds only: its services open once any party of the user,
 * whatever its relation, holds one. No answer yet (or a failed one) counts as none.
 */
export function hasAnyEtf(parties: PartyAsset[] | undefined): boolean {
  return (parties ?? []).some((party) =>
    (party.assetInfoDtos ?? []).some((asset) => asset.fundType === FundType.ETF),
  );
}
