import type { SafeEdges } from './safeEdges';

export type { SafeEdges } from './safeEdges';

const NO_BARS: SafeEdges = { top: 0, bottom: 0 };

/** A page has no system bars over it: the browser draws them outside the page. */
export function useSafeEdges(): SafeEdges {
  return NO_BARS;
}
