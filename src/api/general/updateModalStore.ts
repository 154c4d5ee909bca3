import { create } from '../stores/create';

export interface UpdateModalState {
  isVisible: boolean;
  setIsVisible(flag: boolean): void;
}

/** Whether the optional-update sheet is open; lives for the run only. */
export const useUpdateModalStore = create<UpdateModalState>()((set) => ({
  isVisible: false,
  setIsVisible: (isVisible) => set({ isVisible }),
}));
