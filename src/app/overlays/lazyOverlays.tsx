import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { useUpdateModalStore } from '@/api/general';
import { isInternetConnected } from '@/platform/network-status';
import { currentRootRouteName, navigationRef } from '@/navigation';
import { SPLASH_SCREEN_ROUTE, WHITE_SCREEN_ROUTE } from '@/navigation/routes';

type Overlays = typeof import('./overlays');

/** How long after a failed load of the overlays it is asked for again. */
export const OVERLAYS_RETRY_MS = 2000;
/** The longest the first screen waits for an idle moment before the overlays are asked for. */
export const OVERLAYS_IDLE_TIMEOUT_MS = 2000;
/** Where the platform has no idle callback: how long after the first screen they are asked for. */
export const OVERLAYS_IDLE_FALLBACK_MS = 300;
/** The latest they are asked for, should start-up stay on its own screens that long. */
export const OVERLAYS_LATEST_MS = 10000;
/** How often, until the overlays are there, the phone is asked whether it is online. */
export const OFFLINE_CHECK_MS = 1000;

// The screens start-up passes on its way: what stands behind them is not the first screen yet.
const START_UP_ROUTES: ReadonlySet<string> = new Set([SPLASH_SCREEN_ROUTE, WHITE_SCREEN_ROUTE]);

let loaded: Overlays | undefined;
let pending: Promise<Overlays> | undefined;
const listeners = new Set<() => void>();

/** Loads the overlays module once; a load that failed is asked for again on the next call. */
function loadOverlays(): Promise<void> {
  pending ??= import('./overlays').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending.then(() => undefined);
}

/** Loads the overlays, and again every OVERLAYS_RETRY_MS while that fails; returns the stop. */
function keepLoading(): () => void {
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    loadOverlays().catch(() => {
      if (alive) timer = setTimeout(attempt, OVERLAYS_RETRY_MS);
    });
  };
  attempt();
  return () => {
    alive = false;
    clearTimeout(timer);
  };
}

/** Runs `task` once the thread has nothing else to do; returns the cancel. */
function whenIdle(task: () => void): () => void {
  // The web and React Native both have idle callbacks; a runtime without them gets a short wait.
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: OVERLAYS_IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, OVERLAYS_IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** Calls `then` once the root stack's front route is a screen of its own, not start-up's. */
function whenFirstScreen(then: () => void): () => void {
  let waiting = true;
  const removers: (() => void)[] = [];
  const stop = () => {
    waiting = false;
    removers.forEach((remove) => remove());
  };
  const check = () => {
    const front = currentRootRouteName();
    if (!waiting || front === undefined || START_UP_ROUTES.has(front)) return;
    stop();
    then();
  };
  removers.push(
    navigationRef.addListener('ready', check),
    navigationRef.addListener('state', check),
  );
  check();
  return stop;
}

/**
 * Loads the overlays once start-up has left its own screens for the first real one and the
 * thread is idle, so they do not compete with that screen; and again every little while until
 * they are there (a chunk that failed to arrive). Each overlay that must show sooner asks for
 * them itself. Mounted once, at the root.
 */
export function useOverlaysAfterFirstScreen(): void {
  useEffect(() => {
    const stops: (() => void)[] = [];
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      stops.push(whenIdle(() => stops.push(keepLoading())));
    };
    stops.push(whenFirstScreen(start));
    const latest = setTimeout(start, OVERLAYS_LATEST_MS);
    stops.push(() => clearTimeout(latest));
    return () => stops.forEach((stop) => stop());
  }, []);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const useOverlays = () => useSyncExternalStore(subscribe, () => loaded);

/**
 * Whether the phone has been seen offline while the overlays are still away: the sheet that says
 * so is one of them, and its own watch only runs once they are there.
 */
function useSeenOffline(_props: unknown, watching: boolean): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    if (!watching) return undefined;
    let alive = true;
    const check = () => {
      isInternetConnected().then(
        (connected) => {
          if (alive && !connected) setOffline(true);
        },
        () => undefined,
      );
    };
    check();
    const timer = setInterval(check, OFFLINE_CHECK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [watching]);
  return offline;
}

const useUpdateOffered = () => useUpdateModalStore((state) => !!state.isVisible);

type OverlayName = 'NetworkStatus' | 'SplashRetryModal' | 'UpdateModal' | 'RootToast';

/**
 * One overlay of the module, drawn directly once the module is there and as nothing before: no
 * Suspense, whose reveal would hold back what is already on screen. `useShowing` tells, while
 * the module is away, whether the overlay has something to show; then it is asked for at once.
 */
function overlay<K extends OverlayName>(
  name: K,
  useShowing: (props: ComponentProps<Overlays[K]>, waiting: boolean) => boolean,
) {
  function Overlay(props: ComponentProps<Overlays[K]>) {
    const module = useOverlays();
    const showing = useShowing(props, !module);
    useEffect(() => (showing && !module ? keepLoading() : undefined), [showing, module]);
    const Loaded = module?.[name] as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...(props as object)} /> : null;
  }
  Overlay.displayName = `Lazy${name}`;
  return Overlay;
}

export const NetworkStatus = overlay('NetworkStatus', useSeenOffline);
export const SplashRetryModal = overlay('SplashRetryModal', ({ code }) => code !== null);
export const UpdateModal = overlay('UpdateModal', useUpdateOffered);
// The host draws a toast's kind only once a toast has gone up.
const RootToast = overlay('RootToast', () => true);

/**
 * The root toast host's kinds. The host itself is part of the entry, so a toast raised before
 * the overlays arrive is held by it and drawn as soon as they do.
 */
export const rootToastConfig: ToastConfig = {
  customComponent: (params: ToastConfigParams<unknown>) => (
    <RootToast {...(params as ComponentProps<typeof RootToast>)} />
  ),
};
