import type { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { renderRoot } from '../../../../jest/renderRoot';
import FundsListScreen from '../FundsListScreen';
import FundsStack from '../FundsStack';

export { makeQueryClient, startSignedIn, topRoute, type Sandbox } from '../../../../jest/signedIn';

/** The fund list and the funds stack under a root that knows the routes they leave for. */
export function renderFunds(
  client: QueryClient,
  initial: { name: string; params?: object },
  before: { name: string; params?: object }[] = [],
) {
  const initialState = {
    index: before.length,
    routes: [...before, initial].map((route) => ({ name: route.name, params: route.params })),
  };
  renderRoot(client, {
    screens: [
      { name: R.FUNDS_SCREEN_ROUTE, component: FundsListScreen },
      { name: R.FUNDS_STACK_ROUTE, component: FundsStack },
    ],
    leadsTo: [
      R.BOTTOM_NAVIGATION_ROUTE,
      R.ONBOARDING_STACK,
      R.PASSWORD_STACK,
      R.MORE_STACK_ROUTE,
      R.SELL_STACK_ROUTE,
    ],
    initialState,
  });
}

/** The root routes, top last, and the innermost route on top. */
export function rootNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
