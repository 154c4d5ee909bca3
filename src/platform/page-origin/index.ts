import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

// A phone app is no page: addresses given as a path have no origin to be read on.
export const pageOrigin: PageOrigin = () => undefined;
