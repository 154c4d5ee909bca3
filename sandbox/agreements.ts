import agreementsFixture from './fixtures/agreements.json';
import type { SandboxState } from './state';

export interface SeededAgreement {
  id: string;
  title: string;
  text: string;
}

const seeded = agreementsFixture as {
  byParty: Record<string, Record<string, SeededAgreement[]>>;
  refusedFirst: Record<string, string>;
};

/** The agreements a party must still sign before ordering in a fund. */
export function agreementsLeft(state: SandboxState, tamselId: string, dsCode: string) {
  return (seeded.byParty[tamselId]?.[dsCode] ?? []).filter(
    (agreement) => !state.orders.signedAgreements.has(agreement.id),
  );
}

/** Whether the party was ever asked to sign anything in the fund. */
export const hasSeededAgreements = (tamselId: string, dsCode: string) =>
  (seeded.byParty[tamselId]?.[dsCode] ?? []).length > 0;

export const isKnownAgreement = (id: string) =>
  Object.values(seeded.byParty).some((funds) =>
    Object.values(funds).some((list) => list.some((agreement) => agreement.id === id)),
  );

/** The message an agreement's first signing is refused with, if it is one of those. */
export const firstSigningRefusal = (id: string): string | undefined => seeded.refusedFirst[id];
