import { create } from '@/api/stores';

interface CanBuyMessageState {
  canBuyMessage: string | null;
  setCanBuyMessage(message: string | null): void;
}

/** Why the picked fund can't be bought now; a message opens its modal, null closes it. */
export const useCanBuyMessageStore = create<CanBuyMessageState>()((set) => ({
  canBuyMessage: null,
  setCanBuyMessage: (canBuyMessage) => set({ canBuyMessage }),
}));
