/*
 * Stands in for the launch screen with one flag, up from the start, that tests read and reset.
 */
import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

let visible = true;

export const nativeSplash: NativeSplash = {
  keep() {
    visible = true;
  },
  hide() {
    visible = false;
  },
};

/** Test controls. */
export const nativeSplashFake = {
  get visible() {
    return visible;
  },
  reset() {
    visible = true;
  },
};
