import { RelationType, type PartyAsset } from '@/common/funds';

/** The user's child parties in the reply's order; empty before any reply. */
export function childPartiesOf(parties: readonly PartyAsset[] | undefined): PartyAsset[] {
  return (parties ?? []).filter((party) => party.relationType === RelationType.CHILD);
}
