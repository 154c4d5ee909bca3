import { navigationRef } from '@/navigation';

import { openAppLink } from './deepLinks/openAppLink';

interface RouteTree {
  name: string;
  routes?: RouteTree[];
}

type AnyState = { routes: { name: string; state?: unknown }[] } | undefined;

/** Route names only: a scenario checks the shape of the stacks, never what screens were given. */
function tree(state: AnyState): RouteTree[] {
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as AnyState;
    return nested ? { name: route.name, routes: tree(nested) } : { name: route.name };
  });
}

/**
 * Handles for the Chromium scenarios, installed only in a web build made for them: opening one
 * of the app's links in the running app (as Android hands over a link that arrives while the
 * app runs) and reading the stacks.
 */
export function installTestHooks(): void {
  (globalThis as { __vuRidTest?: object }).__vuRidTest = {
    openLink: (url: string) => openAppLink(url),
    routes: () => tree(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  };
}
