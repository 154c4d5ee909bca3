/*
 * Reads the origin of the current browser page at each call.
 */
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = () => window.location.origin;
