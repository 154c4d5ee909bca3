import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation';
import { AUTHENTICATION_STACK_ROUTE, WHITE_SCREEN_ROUTE } from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import AuthenticationStack from '../AuthenticationStack';
import type { SignInParams } from '../routeParams';

const Root = createNativeStackNavigator();

/** Stands in for the landing screen: shows the parameters the sign-in handed over. */
function Landing({ route }: { route: { params?: object } }) {
  return <Text testID="landing">{JSON.stringify(route.params ?? null)}</Text>;
}

export { makeQueryClient } from '../../../../jest/signedIn';

/** The real sign-in stack under a root with the landing route, opened at one of its screens. */
export function renderSignIn(screenName: string, params: SignInParams, client: QueryClient) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={AUTHENTICATION_STACK_ROUTE}
            component={AuthenticationStack}
            initialParams={{ screen: screenName, params }}
          />
          <Root.Screen name={WHITE_SCREEN_ROUTE} component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The root after a sign-in: exactly one route, the landing screen, and what it was given. */
export function rootRoutes() {
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

/** The name of the screen on top of the sign-in stack. */
export function topSignInRoute(): string | undefined {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes[stack.index ?? 0]?.name;
}

export const landingParams = () => JSON.parse(String(screen.getByTestId('landing').props.children));
