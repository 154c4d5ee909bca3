import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { saveAuthData } from '@/api/session';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import type { Sandbox } from '../../../../sandbox/server';
import ChildStack from '../ChildStack';
import GiftCardStack from '../GiftCardStack';
import PrivateEquityStack from '../PrivateEquityStack';

const Root = createNativeStackNavigator();

// Root routes these stacks lead to, each standing in as its name and its parameters.
const LEFT_FOR = [
  R.BOTTOM_NAVIGATION_ROUTE,
  R.HELP_STACK_ROUTE,
  R.VD_CHAT_ROUTE,
  R.ONBOARDING_STACK,
];

function Left({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`left-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const leftParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`left-${route}`).props.children));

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

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** Stores a session of the seeded user on the given sandbox, as a sign-in leaves it. */
export async function signIn(sandbox: Sandbox, mobile = '09120000000') {
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
}

/** The products stacks under a root; `routes` is the root's stack, the last one on top. */
export function renderProducts(client: QueryClient, routes: InitialState['routes']) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.PRIVATE_EQUITY_STACK} component={PrivateEquityStack} />
          <Root.Screen name={R.CHILD_STACK_ROUTE} component={ChildStack} />
          <Root.Screen name={R.GIFT_CARD_STACK} component={GiftCardStack} />
          {LEFT_FOR.map((name) => (
            <Root.Screen key={name} name={name} component={Left} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The root routes' names, bottom first. */
export const rootNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The innermost focused route. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute();
}
