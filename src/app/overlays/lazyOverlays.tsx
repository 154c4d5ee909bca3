import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { useConnectivityWatch } from '../network/useConnectivityWatch';

type Overlays = typeof import('./overlays');

/** How long after a failed load of the overlays it is asked for again. */
export const OVERLAYS_RETRY_MS = 2000;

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

/**
 * Loads the overlays as the app starts, beside the first screen's own code, and again every
 * little while until they are there (a chunk that failed to arrive). The offline sheet is one of
 * them: a network lost just after the first screen is up must still find it here, so it cannot
 * wait for that screen, nor for the network it is there to report missing. Mounted once, at the
 * root.
 */
export function useOverlaysFromStart(): void {
  useEffect(() => keepLoading(), []);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const useOverlays = () => useSyncExternalStore(subscribe, () => loaded);

type OverlayName = 'NetworkStatus' | 'SplashRetryModal' | 'UpdateModal' | 'RootToast';

/**
 * One overlay of the module, drawn directly once the module is there and as nothing before: no
 * Suspense, whose reveal would hold back what is already on screen.
 */
function overlay<K extends OverlayName>(name: K) {
  function Overlay(props: ComponentProps<Overlays[K]>) {
    const Loaded = useOverlays()?.[name] as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...(props as object)} /> : null;
  }
  Overlay.displayName = `Lazy${name}`;
  return Overlay;
}

const NetworkSheets = overlay('NetworkStatus');

/**
 * The connection and VPN checks run from the app's start, here in the entry; the sheets that
 * report them draw once the overlays are there, with every answer the checks have had.
 */
export function NetworkStatus() {
  return <NetworkSheets watch={useConnectivityWatch()} />;
}
export const SplashRetryModal = overlay('SplashRetryModal');
export const UpdateModal = overlay('UpdateModal');
// The host draws a toast's kind only once a toast has gone up.
const RootToast = overlay('RootToast');

/**
 * The root toast host's kinds. The host itself is part of the entry, so a toast raised before
 * the overlays arrive is held by it and drawn as soon as they do.
 */
export const rootToastConfig: ToastConfig = {
  customComponent: (params: ToastConfigParams<unknown>) => (
    <RootToast {...(params as ComponentProps<typeof RootToast>)} />
  ),
};
