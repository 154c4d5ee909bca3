import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

let origin: string | undefined;

export const pageOrigin: PageOrigin = () => origin;

/** Test controls: tests of a web build's paths set the page's origin; by default there is none. */
export const pageOriginFake = {
  set(next: string | undefined) {
    origin = next;
  },
  reset() {
    origin = undefined;
  },
};
