/*
 * Checks the gate that asks for a registry refresh before an order, first the pure choice of whose
 * record is refreshed, then the screen itself against a sandbox server. The screen runs inside the
 * real funds stack, while a stub takes the place of the stack it leaves for and prints what it was
 * handed. Each screen test presses the start button, reads that printout, and in two cases also
 * the start requests the server saw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { signedInSandbox } from '../../../../jest/signedInSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import FundsStack from '../FundsStack';
import { gateRefreshFor } from './SyncWithSejamModal';

jest.setTimeout(30000);

describe('whose record the gate refreshes', () => {
  // The first three rows give MYSELF for different reasons: the chosen party is the user, nobody
  // was chosen, or the user's own id is unknown. Only two known and different ids give CHILD along
  // with the chosen id.
  it.each([
    ['T-1001', 'T-1001', { startOnboardingFor: 'MYSELF' }],
    ['T-1001', undefined, { startOnboardingFor: 'MYSELF' }],
    [undefined, 'T-1002', { startOnboardingFor: 'MYSELF' }],
    ['T-1001', 'T-1002', { startOnboardingFor: 'CHILD', selectedTamselId: 'T-1002' }],
    ['T-1001', 'T-1003', { startOnboardingFor: 'CHILD', selectedTamselId: 'T-1003' }],
  ])('own %s, chosen %s', (own, chosen, request) => {
    expect(gateRefreshFor(own, chosen)).toEqual(request);
  });
});

const Root = createNativeStackNavigator();
/**
 * Prints its parameters as JSON, with null for none, so a test can parse back exactly what the
 * gate navigated with.
 */
function SyncStack({ route }: { route: { params?: object } }) {
  return <Text testID="sync-stack">{JSON.stringify(route.params ?? null)}</Text>;
}

describe('the gate screen', () => {
  let sandbox: Sandbox;
  let client: QueryClient;
  const starts: { path: string; party?: string }[] = [];

  beforeEach(async () => {
    // The array is shared by the tests and the request callback, so it is emptied in place, not
    // replaced.
    starts.length = 0;
    client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
    });
    ({ sandbox } = await signedInSandbox('09120000000', (req) => {
      if (req.url?.includes('refetch-sejam/start')) {
        starts.push({ path: req.url, party: req.headers['x-tamsel-id'] as string | undefined });
      }
    }));
  });
  // The profile store outlives a test; without this reset, the test that needs an unloaded profile
  // would find T-1001 from the one before.
  afterEach(async () => {
    client.clear();
    await sandbox.close();
    useProfileStore.setState({ profile: undefined });
  });

  function openGate(params: object) {
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name={R.FUNDS_STACK_ROUTE}
              component={FundsStack}
              initialParams={{ screen: R.SYNC_WITH_SEJAM_MODAL_ROUTE, params }}
            />
            <Root.Screen name={R.SYNC_WITH_SEJAM_STACK_ROUTE} component={SyncStack} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  }
  const landed = async () =>
    JSON.parse(String((await screen.findByTestId('sync-stack')).props.children)) as object;

  it("starts a child's refresh once for a double press and hands on the fund", async () => {
    useProfileStore.setState({
      profile: { userInfo: { tamselId: 'T-1001' } } as never,
    });
    openGate({ dsCode: 'FND-ALPHA', selectedTamselId: 'T-1002', message: 'به‌روز کنید' });
    expect(await screen.findByTestId('sync-gate-message')).toHaveTextContent('به‌روز کنید');
    const button = screen.getByTestId('sync-gate-start');
    // Both presses run in one act, so the screen is not drawn again between them and the button's
    // busy look cannot stop the second. Only the guard's begin() can.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await landed()).toMatchObject({
      screen: R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE,
      params: { applicationId: expect.any(String), xTamselId: 'T-1002', dsCode: 'FND-ALPHA' },
    });
    // Comparing the whole array also proves that the second press sent nothing.
    expect(starts).toEqual([
      {
        path: '/vu-rid/api/v1/user-management/refetch-sejam/start?onboardingFor=CHILD',
        party: 'T-1002',
      },
    ]);
  });

  it('refreshes the user while the profile is not loaded, whoever was chosen', async () => {
    openGate({ dsCode: 'FND-ALPHA', selectedTamselId: 'T-1002' });
    expect(await screen.findByTestId('sync-gate-message')).toHaveTextContent(
      strings.sync_with_sejam.description_fund,
    );
    fireEvent.press(screen.getByTestId('sync-gate-start'));
    expect(await landed()).toMatchObject({ screen: R.SYNC_WITH_SEJAM_OTP_ROUTE });
    // With no own id to compare against, T-1002 is ignored and the request carries no party
    // header.
    expect(starts).toEqual([
      { path: expect.stringContaining('onboardingFor=MYSELF'), party: undefined },
    ]);
  });

  it('sends an open registration to the pending screen', async () => {
    // The server must hold the open registration before the press, because its answer to the start
    // request decides the next screen.
    sandbox.state.registrySync.registrationOpen = true;
    openGate({ dsCode: 'FND-ALPHA' });
    fireEvent.press(await screen.findByTestId('sync-gate-start'));
    expect(await landed()).toEqual({
      screen: R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE,
      pop: true,
    });
  });
});
