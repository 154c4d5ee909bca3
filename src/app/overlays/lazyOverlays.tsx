import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

type Overlays = typeof import('./overlays');

/** How long after a failed load of the overlays it is asked for again. */
export const OVERLAYS_RETRY_MS = 2000;

let loaded: Overlays | undefined;
let pending: Promise<Overlays> | undefined;
const listeners = new Set<() => void>();

/** Loads the overlays module once; a load that failed is asked for again on the next call. */
export function loadOverlays(): Promise<void> {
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

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const useOverlays = () => useSyncExternalStore(subscribe, () => loaded);

/**
 * Loads the overlays once the first frame is drawn, and again every little while until they are
 * there (a chunk that failed to arrive). Mounted once, at the root.
 */
export function useOverlaysAfterFirstFrame(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const attempt = () => {
      loadOverlays().catch(() => {
        if (alive) timer = setTimeout(attempt, OVERLAYS_RETRY_MS);
      });
    };
    const frame = requestAnimationFrame(attempt);
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
}

type OverlayName = 'NetworkStatus' | 'SplashRetryModal' | 'UpdateModal' | 'RootToast';

/**
 * One overlay of the module, drawn directly once the module is there and as nothing before: no
 * Suspense, whose reveal would hold back what is already on screen.
 */
function overlay<K extends OverlayName>(name: K) {
  function Overlay(props: ComponentProps<Overlays[K]>) {
    const module = useOverlays();
    const Loaded = module?.[name] as ComponentType<object> | undefined;
    return Loaded ? <Loaded {...(props as object)} /> : null;
  }
  Overlay.displayName = `Lazy${name}`;
  return Overlay;
}

export const NetworkStatus = overlay('NetworkStatus');
export const SplashRetryModal = overlay('SplashRetryModal');
export const UpdateModal = overlay('UpdateModal');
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
