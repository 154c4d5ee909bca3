import { create } from 'zustand';

export interface BottomNavbarState {
  /** False: the bar stays drawn, under a blur that takes every press. */
  hasBottomNavbar: boolean;
  setHasBottomNavbar(hasBottomNavbar: boolean): void;
  /** False: no bar at all; the tab screen takes the full height. */
  showBottomNavbar: boolean;
  setShowBottomNavbar(showBottomNavbar: boolean): void;
}

// Made with zustand directly: it lives in memory only, and a sign-out leaves it as it is.
export const useBottomNavbarStore = create<BottomNavbarState>()((set) => ({
  hasBottomNavbar: true,
  setHasBottomNavbar: (hasBottomNavbar) => set({ hasBottomNavbar }),
  showBottomNavbar: true,
  setShowBottomNavbar: (showBottomNavbar) => set({ showBottomNavbar }),
}));
