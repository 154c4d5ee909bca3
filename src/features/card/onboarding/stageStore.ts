import { create } from 'zustand';

import { VESK_CARD_ONBOARDING_SUBMIT_ROUTE } from '@/navigation/routes';

import { forgetOnUserChange } from '../status/forgetOnUserChange';
import {
  veskCardRoute,
  type CardOnboardingStage,
  type CardOnboardingStageError,
  type CardStageType,
} from './stages';

/** Sent with every onboarding step: a first pass, or a correction the bank asked for. */
export const submitState = { NEW: 'NEW', FIX: 'FIX' } as const;
export type SubmitState = (typeof submitState)[keyof typeof submitState];

export interface CardOnboardingStageState {
  filledStages: CardOnboardingStage[];
  currentStageType: CardStageType | null;
  errors: CardOnboardingStageError[];
  setStages(stages?: CardOnboardingStage[] | null): void;
  setErrors(errors?: CardOnboardingStageError[] | null): void;
  setCurrentStageType(stage: CardStageType | null): void;
  /** The fix mode is on while any stage is stored. */
  hasError(): boolean;
  getStage(stage: CardStageType): CardOnboardingStage | undefined;
  getStageError(stage?: CardStageType | null): CardOnboardingStageError | undefined;
  getCurrentStageError(): CardOnboardingStageError | undefined;
  /** Where the fix pass goes next; `first` starts it. */
  getNextStageRoute(first?: boolean): string;
}

const INITIAL = { filledStages: [], currentStageType: null, errors: [] };

/** The stages the bank sent back, and which of them the user is on; in memory only. */
export const useCardOnboardingStageStore = create<CardOnboardingStageState>()((set, get) => ({
  ...INITIAL,
  setStages: (stages) =>
    set({ filledStages: (stages ?? []).filter((stage) => stage.state !== 'LOCKED') }),
  setErrors: (errors) => set({ errors: errors ?? [] }),
  setCurrentStageType: (currentStageType) => set({ currentStageType }),
  hasError: () => get().filledStages.length > 0,
  getStage: (stage) => get().filledStages.find((entry) => entry.stageType === stage),
  getStageError: (stage) =>
    stage ? get().errors.find((entry) => entry.stage === stage) : undefined,
  getCurrentStageError: () => get().getStageError(get().currentStageType),
  getNextStageRoute: (first) => {
    const { filledStages, currentStageType } = get();
    if (first) return veskCardRoute(filledStages[0]?.stageType);
    if (currentStageType === null || filledStages.length === 0) {
      return VESK_CARD_ONBOARDING_SUBMIT_ROUTE;
    }
    const at = filledStages.findIndex((entry) => entry.stageType === currentStageType);
    if (at === -1 || at === filledStages.length - 1) return VESK_CARD_ONBOARDING_SUBMIT_ROUTE;
    return veskCardRoute(filledStages[at + 1].stageType);
  },
}));

// Within a session nothing empties it; the edit-required screen fills it anew.
forgetOnUserChange(() => useCardOnboardingStageStore.setState(INITIAL));
