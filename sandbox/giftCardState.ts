import fixture from './fixtures/gift-cards.json';

export interface GiftCardRequest {
  amount: number;
  code: string;
  dsCodeUsed: string;
  createDate: number;
  state: 'QUEUED' | 'DONE';
}

export function createGiftCardState(now: () => number) {
  const requests: Record<string, GiftCardRequest[]> = {};
  for (const [mobile, seeded] of Object.entries(fixture.requests)) {
    requests[mobile] = seeded.map(({ agoMs, ...request }) => ({
      ...request,
      state: request.state as GiftCardRequest['state'],
      createDate: now() - agoMs,
    }));
  }
  return {
    cards: structuredClone(fixture.cards) as Record<
      string,
      {
        amount: number;
        funds: { dsCode: string; hasPartyAsset: boolean; canBuy: boolean; canBuyMessage: string }[];
      }
    >,
    /** Every user's requests, newest last. */
    requests,
    /** When each user last sent an unknown code, to tell the third one within a minute. */
    unknownCodes: {} as Record<string, number[]>,
    /** The next buy request fails with this message while set. */
    failNextBuy: null as string | null,
    /** The inquiry of these states fails with a server error while set. */
    failingInquiries: new Set<string>(),
    validations: [] as string[],
    /** While set, code checks wait for it before they are answered. */
    validateGate: null as Promise<void> | null,
    buys: [] as { giftCode: unknown; dsCode: unknown }[],
  };
}
