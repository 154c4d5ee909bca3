import { create } from 'zustand';

import { forgetOnUserChange } from './forgetOnUserChange';
import type { CardStatusRecord } from './types';

export interface CardStatusState {
  cardStatus: CardStatusRecord | null;
  setCardStatusToStore(cardStatus: CardStatusRecord | null): void;
  /** Only the card's own status changes, and only when there is a card. */
  changeStatus(status: string): void;
}

/** The last card status answer, shared by every card screen; kept in memory only. */
export const useCardStatusStore = create<CardStatusState>()((set) => ({
  cardStatus: null,
  setCardStatusToStore: (cardStatus) => set({ cardStatus }),
  changeStatus: (status) =>
    set((state) => {
      const current = state.cardStatus;
      if (!current?.cardInfo) return state;
      return { cardStatus: { ...current, cardInfo: { ...current.cardInfo, status } } };
    }),
}));

forgetOnUserChange(() => useCardStatusStore.setState({ cardStatus: null }));
