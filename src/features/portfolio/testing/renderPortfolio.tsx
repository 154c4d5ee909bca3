import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { signedInSandbox } from '../../../../jest/signedInSandbox';
import PortfolioStack from '../PortfolioStack';

const Root = createNativeStackNavigator();

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** The seeded returning user signed in against a fresh sandbox; `asked` gathers each request. */
export async function portfolioSandbox() {
  const asked: string[] = [];
  const { sandbox } = await signedInSandbox('09120000000', (req) =>
    asked.push((req.url ?? '').replace('/vu-rid/', '')),
  );
  return { sandbox, asked };
}

/** The portfolio stack opened at one of its screens, as the assets tab opens it. */
export function renderPortfolio(client: QueryClient, screen: string, params: object) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={R.PORTFOLIO_STACK}
            component={PortfolioStack}
            initialParams={{ screen, params }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
