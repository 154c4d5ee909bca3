/*
 * Checks the three registration code screens against a sandbox server. A table gives the stack,
 * route, field, verifying call and next route of a screen, and the same two tests run over its
 * rows. One types the code in several digit spellings and inspects both the resulting route and
 * the recorded request; the other looks at the focus setting. The query client and the sandbox are
 * made anew before a test and put away after it, so cached answers and server state don't carry
 * over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { digitSpellings, enterText } from '../../../../jest/digitSpellings';
import { recordSentBodies } from '../../../../jest/sentBodies';
import type { Sandbox } from '../../../../sandbox/server';
import OnboardingStack from '../OnboardingStack';
import SyncWithSejamStack from '../SyncWithSejamStack';
import { makeQueryClient, registrySandbox, renderStack } from '../testing/renderOnboarding';

jest.setTimeout(30000);

let sandbox: Sandbox;
let client: QueryClient;
const requests = recordSentBodies();

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox } = await registrySandbox());
});
afterEach(async () => {
  // Hiding the toast can update mounted components, so it is wrapped in `act`.
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

const ONBOARDING = { name: R.ONBOARDING_STACK, component: OnboardingStack };
const SYNC = { name: R.SYNC_WITH_SEJAM_STACK_ROUTE, component: SyncWithSejamStack };

// Each registration code screen, where it is opened, the call that carries its code and where a
// right code leads.
const SCREENS = [
  {
    name: 'the registry code',
    stack: ONBOARDING,
    route: R.SEJAM_VERIFY_OTP_ROUTE,
    params: { applicationId: 'APP-9001', dsCode: 'FND-ETA', productGroupCode: 'FND-ETA' },
    field: 'sejam-verify-otp-screen-code-input',
    call: 'sejam/fetch-data',
    next: R.SEJAM_DATA_ROUTE,
  },
  {
    name: 'the e-signature code',
    stack: ONBOARDING,
    route: R.ESIGN_VERIFY_OTP_ROUTE,
    params: { applicationId: 'APP-9002', dsCode: 'FND-EPSILON', productGroupCode: 'FND-EPSILON' },
    field: 'esign-verify-otp-screen-code-input',
    call: 'esign/verify-kyc-and-submit',
    next: R.ONBOARDING_SUCCESS_ROUTE,
  },
  {
    name: 'the registry refresh code',
    stack: SYNC,
    route: R.SYNC_WITH_SEJAM_OTP_ROUTE,
    params: { applicationId: 'APP-9001', xTamselId: 'T-1001' },
    field: 'sync-otp-code-input',
    call: 'sejam/fetch-data',
    next: R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE,
  },
];

describe.each(SCREENS)('$name', ({ stack, route, params, field, call, next }) => {
  it.each(digitSpellings('12345'))(
    'sends a code typed in %s digits as Latin digits and moves on',
    async (_, code) => {
      renderStack(client, stack, route, params);
      // No button is pressed: filling the fifth cell has to submit the code by itself.
      enterText(await screen.findByTestId(field), code);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(next));
      // Keeps just the verifying calls, since the flow may send other requests too. The expected
      // array has one element, so a code sent twice fails the test just as a wrong spelling of
      // '12345' does.
      const verifies = requests.sent.filter((request) => request.path.includes(call));
      expect(verifies).toEqual([
        { path: expect.any(String), body: expect.objectContaining({ otp: '12345' }) },
      ]);
    },
  );

  it('opens with its code field focused, as the sign-in code does', async () => {
    renderStack(client, stack, route, params);
    // This reads the prop handed to the input, not whether the keyboard really opened.
    expect((await screen.findByTestId(field)).props.autoFocus).toBe(true);
  });
});
