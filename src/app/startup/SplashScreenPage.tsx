import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { loadRestClient } from '@/api/client';
import { isInternetConnected } from '@/platform/network-status';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { useAppNavigation } from '@/navigation';
import type { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import { resolveDeepLink } from '../deepLinks/resolveDeepLink';
import { SplashRetryModal } from '../overlays/lazyOverlays';
import type { RootStackParamList } from '../rootParams';
import { createSplashRunner, preloadLikelyRoutes, type SplashErrorCode } from './splashLogic';

export const SPLASH_START_DELAY_MS = 200;
export const RECONNECT_CHECK_MS = 1000;

/** Draws nothing of its own: the native launch screen covers it while start-up decides. */
export default function SplashScreenPage() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof SPLASH_SCREEN_ROUTE>>();
  const [errorCode, setErrorCode] = useState<SplashErrorCode | null>(null);

  // One runner for the screen's life, so a retry joins a run on its way instead of starting one.
  const run = useMemo(
    () =>
      createSplashRunner({
        showRetry: setErrorCode,
        hideRetry: () => setErrorCode(null),
        resolveLink: (link) => resolveDeepLink(link, navigation),
      }),
    [navigation],
  );
  useEffect(() => () => run.dispose(), [run]);

  // A link that opens the app while the splash is up lands here as new parameters: the newest
  // one is what start-up routes to.
  useEffect(() => {
    run.setParams(params);
    void run.linkArrived();
  }, [params, run]);

  useStatusBarOnFocus('light-content');

  // The wait before the first run is idle time: the next screen's code comes during it. A link
  // chooses its own screen, so it is left to the run.
  const [linked] = useState(() => Boolean(params?.to));
  useEffect(() => {
    // The first run's first call (the version check) finds the client already there.
    loadRestClient().catch(() => undefined);
    if (!linked) void preloadLikelyRoutes();
  }, [linked]);

  useEffect(() => {
    const first = setTimeout(() => void run(), SPLASH_START_DELAY_MS);
    // Coming back online re-runs the whole sequence, also while sign-in, the intro or a
    // version screen lies on top of the splash.
    let previous: boolean | undefined;
    let alive = true;
    const watch = async () => {
      try {
        const connected = await isInternetConnected();
        if (previous === false && connected) await run();
        if (alive) previous = connected;
      } catch {
        // the next check asks again
      }
    };
    void watch();
    const timer = setInterval(() => void watch(), RECONNECT_CHECK_MS);
    return () => {
      alive = false;
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [run]);

  return (
    <View style={{ flex: 1 }} testID="splash-screen">
      <SplashRetryModal code={errorCode} onRetry={() => void run()} />
    </View>
  );
}
