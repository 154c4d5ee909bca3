import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { preloadScreenFailure, ScreenBoundary } from './ScreenBoundary';

type Loader = () => Promise<{ default: ComponentType<object> }>;

export type LazyScreen = ((props: object) => ReactElement) & {
  /** Loads the module; settles (never rejects) once it is there or has failed to arrive. */
  preload(): Promise<void>;
};

/**
 * A root route whose code loads on first use, so that start-up parses only the shell. Once the
 * module is there the screen draws directly: going through Suspense would hold the first frame
 * back for React's reveal delay even when nothing is left to wait for. The blank view stands for
 * the few frames until a module that was not preloaded arrives.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        preloadScreenFailure();
        return module.default;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again on the next attempt.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const lazyModule = () => lazy(() => fetchModule().then((component) => ({ default: component })));

  function Loaded(props: object) {
    // Fixed per mounted screen, so a module that arrives later never swaps its subtree (and
    // loses its state) under a screen that is already showing. A lazy part of its own, so a
    // retry after a chunk that failed to arrive asks for it again.
    const [Direct] = useState(() => loaded);
    const [Lazy] = useState(() => (Direct ? undefined : lazyModule()));
    if (Direct) return <Direct {...props} />;
    if (!Lazy) return null;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  function Screen(props: object) {
    return <ScreenBoundary>{() => <Loaded {...props} />}</ScreenBoundary>;
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const preloads = new Map<string, () => Promise<void>>();

/** Makes the lazy routes of a table known to `preloadRoute`. */
export function registerLazyRoutes(
  routes: readonly { name: string; component: ComponentType<object> }[],
): void {
  for (const route of routes) {
    const { preload } = route.component as Partial<LazyScreen>;
    if (preload) preloads.set(route.name, preload);
  }
}

/**
 * Loads the module of the root route about to be opened, so that it draws on arrival. Routes
 * that are not lazy, or not known, are ready at once; a failed load settles too, and the screen
 * then shows its blank stand-in and asks again.
 */
export function preloadRoute(name: string): Promise<void> {
  return preloads.get(name)?.() ?? Promise.resolve();
}
