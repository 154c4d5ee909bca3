import { getInfosAndCheckVersion } from '@/api/general';
import { FileLogger } from '@/api/logger';
import {
  DEVICE_ID_KEY,
  getAuthData,
  navigateToSignIn,
  ONBOARDING_DISPLAY_KEY,
  type DeepLinkParams,
} from '@/api/session';
import { crypto } from '@/platform/crypto';
import { keyValue } from '@/platform/key-value';
import { isInternetConnected } from '@/platform/network-status';
import { nativeSplash } from '@/platform/splash-screen';
import { currentRootRouteName, navigate, navigationReset } from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  INTRO_SCREEN_ROUTE,
  WHITE_SCREEN_ROUTE,
} from '@/navigation/routes';

import { preloadRoute } from '../lazyScreen';

const DASHES = '-'.repeat(70);
export const SPLASH_STARTED_LINE = `SplashScreenPage started ${DASHES}`;
export const SPLASH_FINISHED_LINE = `SplashScreenPage finished ${DASHES}`;

/** Codes the retry modal shows. "01": general data keeps failing while the phone is online. */
export const SplashErrorCode = {
  GENERAL_DATA: '01',
  DEVICE_ID: '02',
  AUTH_DATA: '03',
} as const;
export type SplashErrorCode = (typeof SplashErrorCode)[keyof typeof SplashErrorCode];

export interface SplashView {
  showRetry(code: SplashErrorCode): void;
  hideRetry(): void;
  resolveLink(params: DeepLinkParams): Promise<void>;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens a route unless it is already in front, so a user typing there loses nothing. Its module
 * is loaded first, so the screen draws the moment it is opened.
 */
async function openUnlessInFront(route: string, open: () => void) {
  if (currentRootRouteName() === route) return;
  await preloadRoute(route);
  if (currentRootRouteName() !== route) open();
}

async function runOnce(view: SplashView, params: DeepLinkParams | undefined): Promise<void> {
  void FileLogger.info(SPLASH_STARTED_LINE);
  view.hideRetry();

  try {
    if (!(await getInfosAndCheckVersion())) {
      nativeSplash.hide();
      return;
    }
  } catch (error) {
    void FileLogger.error(`SplashScreenPage general data failed: ${describe(error)}`);
    // Offline, the reconnect watch starts the next run. Online, waiting for a change of
    // connectivity could take forever, so the retry modal is offered at once.
    const online = await isInternetConnected().catch(() => false);
    if (online) {
      nativeSplash.hide();
      view.showRetry(SplashErrorCode.GENERAL_DATA);
    }
    return;
  }

  let deviceId: string | null;
  try {
    deviceId = await keyValue.getItem(DEVICE_ID_KEY);
  } catch (error) {
    view.showRetry(SplashErrorCode.DEVICE_ID);
    void FileLogger.error(`SplashScreenPage device id read failed: ${describe(error)}`);
    return;
  }
  try {
    if (!deviceId) await keyValue.setItem(DEVICE_ID_KEY, crypto.randomUUID());
  } catch (error) {
    void FileLogger.error(`SplashScreenPage device id write failed: ${describe(error)}`);
    return;
  }
  void FileLogger.info(`SplashScreenPage device id ${deviceId ? 'found' : 'created'}`);

  let hasSession: boolean;
  try {
    hasSession = Boolean(await getAuthData());
  } catch (error) {
    view.showRetry(SplashErrorCode.AUTH_DATA);
    void FileLogger.error(`SplashScreenPage auth data read failed: ${describe(error)}`);
    return;
  }

  let introSeen = false;
  try {
    introSeen = (await keyValue.getItem(ONBOARDING_DISPLAY_KEY)) === 'true';
  } catch (error) {
    void FileLogger.error(`SplashScreenPage onboarding flag read failed: ${describe(error)}`);
  }
  void FileLogger.info(`SplashScreenPage intro seen: ${introSeen}, session: ${hasSession}`);

  if (params?.to) {
    void FileLogger.info('SplashScreenPage way out: deep link');
    await view.resolveLink(params);
  } else if (hasSession) {
    void FileLogger.info('SplashScreenPage way out: landing');
    await preloadRoute(WHITE_SCREEN_ROUTE);
    navigationReset();
  } else if (introSeen) {
    void FileLogger.info('SplashScreenPage way out: sign-in');
    await openUnlessInFront(AUTHENTICATION_STACK_ROUTE, () => navigateToSignIn());
  } else {
    void FileLogger.info('SplashScreenPage way out: intro');
    await openUnlessInFront(INTRO_SCREEN_ROUTE, () => navigate(INTRO_SCREEN_ROUTE));
  }
  void FileLogger.info(SPLASH_FINISHED_LINE);
  nativeSplash.hide();
}

/**
 * The start-up sequence. Runs never overlap: a run asked for while one is under way (the retry
 * button, the reconnect watch, the first timer) joins it instead of racing it to navigate.
 */
export function createSplashRunner(view: SplashView) {
  let current: Promise<void> | null = null;
  return function splashScreenLogic(params?: DeepLinkParams): Promise<void> {
    current ??= runOnce(view, params)
      .catch((error: unknown) => {
        void FileLogger.error(`SplashScreenPage run failed: ${describe(error)}`);
      })
      .finally(() => {
        current = null;
      });
    return current;
  };
}
