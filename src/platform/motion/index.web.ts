import type { Motion } from './types';

// The browser has no native animation module.
export const motion: Motion = { nativeDriver: false };
