import type { Motion } from './types';

// Under Jest the native module only reports the end, so tests run every frame in JavaScript and
// can read a slide half way.
export const motion: Motion = { nativeDriver: false };
