import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { getPartyAssets, partyAssetsQuery } from '@/common/funds';
import { navigationRef } from '@/navigation';
import { toastConfig } from '@/ui/toast';

import { makeQueryClient, type Sandbox } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';

export { topRoute } from '../../../../jest/signedIn';

export interface Asked {
  method: string;
  path: string;
  party?: string;
}

/**
 * A signed-in sandbox for each test of the suite (the seeded returning user, `T-1001`), a query
 * client, and `asked`: every API request with its party header.
 */
export function withBrokerSuite() {
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as QueryClient,
    asked: [] as Asked[],
  };
  beforeEach(async () => {
    suite.asked = [];
    ({ sandbox: suite.sandbox } = await signedInSandbox('09120000000', (req) =>
      suite.asked.push({
        method: req.method ?? '',
        path: (req.url ?? '').replace('/vu-rid/', ''),
        party: req.headers['x-tamsel-id'] as string | undefined,
      }),
    ));
    useProfileStore.setState({
      profile: { userInfo: { tamselId: 'T-1001' }, config: { favorites: [] } } as never,
    });
    suite.client = makeQueryClient();
  });
  afterEach(async () => {
    act(() => Toast.hide());
    suite.client.clear();
    useProfileStore.setState({ profile: null });
    await suite.sandbox.close();
  });
  return suite;
}

/** The child `T-1002` holds an ETF here too, so the party pickers offer it. */
export async function childHoldsEtf(client: QueryClient) {
  const parties = await getPartyAssets();
  client.setQueryData(
    partyAssetsQuery.queryKey,
    parties.map((party) =>
      party.tamselId === 'T-1002'
        ? {
            ...party,
            assetInfoDtos: [{ dsCode: 'FND-BETA', fundName: 'بتا', fundType: 'ETF', priority: 1 }],
          }
        : party,
    ),
  );
}

const Root = createNativeStackNavigator();

/** Stands in for a root route the flow only leads to. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A stack opened at one of its screens, with stand-ins for the root routes it leads to. */
export function renderBrokerStack(
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  screen: string,
  params?: object,
  elsewhere: string[] = [],
) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={stack.name}
            component={stack.component}
            initialParams={{ screen, params }}
          />
          {elsewhere.map((name) => (
            <Root.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

export { makeQueryClient };
