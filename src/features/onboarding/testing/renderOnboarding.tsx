import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import { signedInSandbox } from '../../../../jest/signedInSandbox';
import OnboardingStack from '../OnboardingStack';

const Root = createNativeStackNavigator();

/** Stands in for a root route the flow only leads to. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const leftFor = (route: string) =>
  JSON.parse(String(screen.getByTestId(`elsewhere-${route}`).props.children));

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface Asked {
  method: string;
  path: string;
  party?: string;
  app?: string;
}

/** The seeded returning user signed in, with the profile sign-in stores; `asked` logs requests. */
export async function registrySandbox({ hasPassword = true } = {}) {
  const asked: Asked[] = [];
  const { sandbox } = await signedInSandbox('09120000000', (req) =>
    asked.push({
      method: req.method ?? '',
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: req.headers['x-tamsel-id'] as string | undefined,
      app: req.headers['application-name'] as string | undefined,
    }),
  );
  useProfileStore.setState({
    hasPassword,
    profile: {
      userInfo: {
        tamselId: 'T-1001',
        firstName: 'علی',
        lastName: 'رضایی',
        nationalCode: '0012345679',
        mobileNumber: '09120000000',
      },
      config: { favorites: [], userInfoList: [] },
    },
  });
  return { sandbox, asked };
}

const ELSEWHERE = [
  R.FUNDS_SCREEN_ROUTE,
  R.FUNDS_STACK_ROUTE,
  R.PASSWORD_STACK,
  R.VESK_CARD_STACK_ROUTE,
  R.MORE_STACK_ROUTE,
  R.BOTTOM_NAVIGATION_ROUTE,
  R.MORE_SCREEN_ROUTE,
  R.SYNC_WITH_SEJAM_STACK_ROUTE,
];

/** A stack opened at one of its screens, under a root that records where the flow leads. */
export function renderStack(
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  screenName: string,
  params?: object,
) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={stack.name}
            component={stack.component}
            initialParams={{ screen: screenName, params }}
          />
          {ELSEWHERE.filter((name) => name !== stack.name).map((name) => (
            <Root.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The onboarding stack opened at one of its screens. */
export function renderOnboarding(client: QueryClient, screenName: string, params: object) {
  renderStack(client, { name: R.ONBOARDING_STACK, component: OnboardingStack }, screenName, params);
}
