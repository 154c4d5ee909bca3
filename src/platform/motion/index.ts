/*
 * Turns the native animation driver on; layout properties cannot use it.
 */
import type { Motion } from './types';

export const motion: Motion = { nativeDriver: true };
