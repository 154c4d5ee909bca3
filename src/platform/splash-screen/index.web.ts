import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

// A browser has no launch screen over the page.
export const nativeSplash: NativeSplash = {
  keep() {},
  hide() {},
};
