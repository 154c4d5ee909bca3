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
  BOTTOM_NAVIGATION_ROUTE,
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

/** How long a run waits for the network-status module before taking the phone as online. */
export const NETWORK_ANSWER_MS = 3000;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The module's answer, or `fallback` when it has none within `ms`; never left pending. */
function answerWithin<T>(question: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    question.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Opens a route unless it is already in front, so a user typing there loses nothing. Its module
 * is loaded first, so the screen draws the moment it is opened.
 */
async function openUnlessInFront(route: string, open: () => void) {
  if (currentRootRouteName() === route) return;
  await preloadRoute(route);
  if (currentRootRouteName() !== route) open();
}

/**
 * The screens the stored state points to, loaded while the splash waits before its run: the
 * landing and the tabs with a session, sign-in once the intro was seen, the intro otherwise. Only
 * a guess to spend the wait on; the run decides as ever, and a failed read loads nothing.
 */
export async function preloadLikelyRoutes(): Promise<void> {
  let routes: string[];
  try {
    if (await getAuthData()) routes = [WHITE_SCREEN_ROUTE, BOTTOM_NAVIGATION_ROUTE];
    else if ((await keyValue.getItem(ONBOARDING_DISPLAY_KEY)) === 'true')
      routes = [AUTHENTICATION_STACK_ROUTE];
    else routes = [INTRO_SCREEN_ROUTE];
  } catch {
    return;
  }
  await Promise.all(routes.map(preloadRoute));
}

/** The route parameters as they are now: a link may arrive while a run is under way. */
type ParamsReader = () => DeepLinkParams | undefined;

async function runOnce(
  view: SplashView,
  readParams: ParamsReader,
): Promise<DeepLinkParams | undefined> {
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
    // connectivity could take forever, so the retry modal is offered at once; so it is when
    // the network-status module does not answer, or the splash would never end.
    const online = await answerWithin(isInternetConnected(), NETWORK_ANSWER_MS, true);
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
    // Without the modal nothing would ever start another run on a phone that stays online.
    view.showRetry(SplashErrorCode.DEVICE_ID);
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

  // Read only now, so that a link that came in while the run waited is the one taken.
  const params = readParams();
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
  return params;
}

/**
 * The start-up sequence. Runs never overlap: a run asked for while one is under way (the retry
 * button, the reconnect watch, the first timer, a link) joins it instead of racing it to
 * navigate. The screen hands over its route parameters as they change; a run reads the newest
 * when it chooses its way out, and a link that arrives after the running one has chosen gets a
 * run of its own once that one ends, unless the screen has gone.
 */
export function createSplashRunner(view: SplashView) {
  let current: Promise<void> | null = null;
  let started = false;
  let disposed = false;
  let latest: DeepLinkParams | undefined;
  let routedWith: DeepLinkParams | undefined;
  const readParams = () => latest;

  function splashScreenLogic(): Promise<void> {
    started = true;
    current ??= runOnce(view, readParams)
      .then((params) => {
        routedWith = params;
      })
      .catch((error: unknown) => {
        void FileLogger.error(`SplashScreenPage run failed: ${describe(error)}`);
      })
      .finally(() => {
        current = null;
      });
    return current;
  }

  /** A new link in the route parameters. Before the first run nothing is needed: it reads them. */
  async function linkArrived(): Promise<void> {
    if (!started || disposed) return;
    await splashScreenLogic();
    if (!disposed && latest?.to && latest !== routedWith) await splashScreenLogic();
  }

  return Object.assign(splashScreenLogic, {
    setParams(params: DeepLinkParams | undefined) {
      latest = params;
    },
    linkArrived,
    dispose() {
      disposed = true;
    },
  });
}
