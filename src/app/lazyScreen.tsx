import type { ComponentType, ReactElement } from 'react';

import { lazyComponent } from '@/ui/lazy';

import { preloadScreenFailure, ScreenBoundary } from './ScreenBoundary';

type Loader = () => Promise<{ default: ComponentType<object> }>;

export type LazyScreen = ((props: object) => ReactElement) & {
  /** Loads the module; settles (never rejects) once it is there or has failed to arrive. */
  preload(): Promise<void>;
};

/**
 * A root route whose code loads on first use, so that start-up parses only the shell; it draws
 * directly once its module is there (see lazyComponent). A screen that throws, or whose chunk
 * does not arrive, shows the failure page, whose retry asks for the chunk again.
 */
export function lazyScreen(load: Loader): LazyScreen {
  const Loaded = lazyComponent(load, preloadScreenFailure);

  function Screen(props: object) {
    return <ScreenBoundary>{() => <Loaded {...props} />}</ScreenBoundary>;
  }

  return Object.assign(Screen, { preload: Loaded.preload });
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
