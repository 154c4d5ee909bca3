import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import FundsListScreen from '../FundsListScreen';
import FundsStack from '../FundsStack';

const Root = createNativeStackNavigator();

/** Stands in for a root route this feature only navigates to. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.FUNDS_SCREEN_ROUTE} component={FundsListScreen} />
          <Root.Screen name={R.FUNDS_STACK_ROUTE} component={FundsStack} />
          {[
            R.BOTTOM_NAVIGATION_ROUTE,
            R.ONBOARDING_STACK,
            R.PASSWORD_STACK,
            R.MORE_STACK_ROUTE,
            R.SELL_STACK_ROUTE,
          ].map((name) => (
            <Root.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The root routes, top last, and the innermost route on top. */
export function rootNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
