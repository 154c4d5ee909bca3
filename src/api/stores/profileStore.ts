/*
 * Holds the user's profile together with display switches and sign-in facts, and persists them as
 * one record. The setters write one field each, and since `set` merges, the other fields keep
 * their values. State begins at `PROFILE_DEFAULTS` and the stored record is merged over it in the
 * background, so code that decides on a stored field awaits `profileStoreRestored` first.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedAs } from './persistence';
import type { FundsProfile } from './types';

export interface ProfileData {
  lastSignedInWithPasswordNumber: string | null;
  lastBiometricUsername: string | null;
  profile: FundsProfile | null;
  hasPassword: boolean;
  showTotalAsset: boolean;
  showTotalInvestment: boolean;
  showInvestmentProfit: boolean;
  hasSeenCrowdFundingIntroduction: boolean;
  userAzp: string;
  username: string;
  biometric: string | null;
  showCrowdBalance: boolean;
}

export interface ProfileState extends ProfileData {
  setLastSignedInNumber(number: string | null): void;
  setLastBiometricUsername(username: string | null): void;
  setProfile(profile: FundsProfile | null): void;
  setHasPassword(flag: boolean): void;
  setUserAzp(azp: string): void;
  setUsername(username: string): void;
  setBiometric(value: string | null): void;
  setShowTotalAsset(flag: boolean): void;
  toggleShowTotalInvestment(): void;
  toggleShowInvestmentProfit(): void;
  toggleCrowdBalance(): void;
  setHasSeenCrowdFundingIntroduction(flag: boolean): void;
  resetProfile(): void;
}

/**
 * Also the fallback for a stored record that lacks a field: the merge lays stored fields over
 * these, so a record with just `hasPassword: true` restores with `showTotalAsset` still true.
 */
export const PROFILE_DEFAULTS: ProfileData = {
  lastSignedInWithPasswordNumber: null,
  lastBiometricUsername: null,
  profile: null,
  hasPassword: false,
  showTotalAsset: true,
  showTotalInvestment: true,
  showInvestmentProfit: true,
  hasSeenCrowdFundingIntroduction: false,
  userAzp: '',
  username: '',
  biometric: '',
  showCrowdBalance: true,
};

/**
 * Lists the data fields by hand so that actions stay out of the stored JSON. The return type makes
 * the compiler refuse a `ProfileData` field left out here, which would otherwise fall back to its
 * default at each start.
 */
const pickData = (s: ProfileState): ProfileData => ({
  lastSignedInWithPasswordNumber: s.lastSignedInWithPasswordNumber,
  lastBiometricUsername: s.lastBiometricUsername,
  profile: s.profile,
  hasPassword: s.hasPassword,
  showTotalAsset: s.showTotalAsset,
  showTotalInvestment: s.showTotalInvestment,
  showInvestmentProfit: s.showInvestmentProfit,
  hasSeenCrowdFundingIntroduction: s.hasSeenCrowdFundingIntroduction,
  userAzp: s.userAzp,
  username: s.username,
  biometric: s.biometric,
  showCrowdBalance: s.showCrowdBalance,
});

// Made with zustand directly: sign-out and store resets keep the last number and the fingerprint.
export const useProfileStore = create<ProfileState>()(
  persist(
    (set) => ({
      ...PROFILE_DEFAULTS,
      setLastSignedInNumber: (lastSignedInWithPasswordNumber) =>
        set({ lastSignedInWithPasswordNumber }),
      setLastBiometricUsername: (lastBiometricUsername) => set({ lastBiometricUsername }),
      setProfile: (profile) => set({ profile }),
      setHasPassword: (hasPassword) => set({ hasPassword }),
      setUserAzp: (userAzp) => set({ userAzp }),
      setUsername: (username) => set({ username }),
      setBiometric: (biometric) => set({ biometric }),
      setShowTotalAsset: (showTotalAsset) => set({ showTotalAsset }),
      // Flips from the current state through the updater form, so two calls in a row cancel out.
      toggleShowTotalInvestment: () =>
        set((s) => ({ showTotalInvestment: !s.showTotalInvestment })),
      toggleShowInvestmentProfit: () =>
        set((s) => ({ showInvestmentProfit: !s.showInvestmentProfit })),
      toggleCrowdBalance: () => set((s) => ({ showCrowdBalance: !s.showCrowdBalance })),
      setHasSeenCrowdFundingIntroduction: (hasSeenCrowdFundingIntroduction) =>
        set({ hasSeenCrowdFundingIntroduction }),
      // Clears the profile alone; `hasPassword`, `username`, `biometric` and the switches stay as
      // they were.
      resetProfile: () => set({ profile: null }),
    }),
    persistedAs('RO_RID_URARIDE', pickData),
  ),
);

/**
 * Resolves once the profile store holds what it restored from disk. Checks that decide on stored
 * fields (the fingerprint credential, the user last offered it) must not read the defaults.
 */
export function profileStoreRestored(): Promise<void> {
  const persisted = useProfileStore.persist;
  // A finish listener hears later restores only, so one that is already done must be answered here
  // or the promise would stay pending. `persist` attaches no API when it has no storage, and then
  // there is nothing to wait for.
  if (!persisted || persisted.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = persisted.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
