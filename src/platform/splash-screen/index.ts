/*
 * Holds and hides the launch screen through Expo, dropping rejections because callers get no
 * promise to handle.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
