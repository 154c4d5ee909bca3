/*
 * Descends from the root state through each nested navigator's focused route until a route holds
 * no state; with no root state the answer is undefined.
 */
import { navigationRef } from '@/navigation';

/** The innermost focused route of the app's navigation container. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route;
  while (state) {
    // A state without an index counts its last route as focused: of three routes, the one at 2.
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return route;
}
