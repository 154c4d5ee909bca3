import type { InitialState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { renderRoot, rootNames, rootStack, standInParams } from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signIn } from '../../../../jest/signedInSandbox';
import ChildStack from '../ChildStack';
import GiftCardStack from '../GiftCardStack';
import PrivateEquityStack from '../PrivateEquityStack';

// Root routes these stacks lead to, each standing in as its name and its parameters.
const LEFT_FOR = [
  R.BOTTOM_NAVIGATION_ROUTE,
  R.HELP_STACK_ROUTE,
  R.VD_CHAT_ROUTE,
  R.ONBOARDING_STACK,
];

export const leftParams = (route: string): unknown => standInParams('left', route);

/**
 * jest-expo's image loader answers through a callback where React Native now awaits a promise, so
 * measuring a picture would throw; pictures measure 320 by 240 here instead.
 */
export function stubPictureSizes() {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
      setTimeout(() => success?.(320, 240), 0);
      return Promise.resolve({ width: 320, height: 240 });
    });
}

export { makeQueryClient, rootNames, signIn };

/** The products stacks under a root; `routes` is the root's stack, the last one on top. */
export function renderProducts(client: QueryClient, routes: InitialState['routes']) {
  renderRoot(client, {
    screens: [
      { name: R.PRIVATE_EQUITY_STACK, component: PrivateEquityStack },
      { name: R.CHILD_STACK_ROUTE, component: ChildStack },
      { name: R.GIFT_CARD_STACK, component: GiftCardStack },
    ],
    leadsTo: LEFT_FOR,
    prefix: 'left',
    initialState: rootStack(routes),
  });
}

/** The innermost focused route. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute();
}
