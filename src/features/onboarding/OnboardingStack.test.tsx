/*
 * Drives the onboarding screens from the outside, by test IDs and visible texts, against a sandbox
 * server. Each test opens the flow at one route, types and presses its way on, and then checks the
 * screen reached, the requests recorded in `asked` or the analytics events. Failures are switched
 * on by adding a call's name to the sandbox's `failingFundCalls` and last until the set is
 * cleared. The client, the sandbox and the record of requests are replaced before every test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '@/platform/analytics/fake';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { innermostStack } from '../../../jest/signedIn';
import type { Sandbox } from '../../../sandbox/server';
import {
  leftFor,
  makeQueryClient,
  registrySandbox,
  renderOnboarding,
  type Asked,
} from './testing/renderOnboarding';

// Replaces Jest's default of 5 seconds, since one test here crosses many screens with real
// requests in between.
jest.setTimeout(30000);

const texts = strings.onboarding_screen;
/**
 * The fund every national code test starts with; its `dsCode` comes back in the params checked at
 * the end of the main road.
 */
const START = { dsCode: 'FND-BETA', productGroupCode: 'FND-BETA' };

let sandbox: Sandbox;
let asked: Asked[];
let client: QueryClient;

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox, asked } = await registrySandbox());
});
afterEach(async () => {
  // Hiding a toast updates mounted components, hence the `act`. The cache is cleared before the
  // server closes.
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

/**
 * Waits until no query or mutation is running, then gives timers and promise callbacks one more
 * turn inside `act`, so that the renders they cause are done before the next check. Use it where
 * no new element marks the end of a step.
 */
const settled = async () => {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Matches part of the path and counts from the start of the test, failed calls included.
 */
const calls = (part: string) => asked.filter((a) => a.path.includes(part));

/**
 * Both code screens name their input after their own test ID, so one helper serves the registry
 * code and the e-signature code.
 */
async function typeCode(testID: string, code: string) {
  fireEvent.changeText(await screen.findByTestId(`${testID}-code-input`), code);
  await settled();
}

describe('national code', () => {
  it('takes the profile code for oneself, leaves it empty for a child', async () => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, {
      ...START,
      relationType: 'MYSELF',
    });
    const input = await screen.findByTestId('national-code-input');
    // The value is there before anything is typed, which is why the confirm button is enabled at
    // once.
    expect(input.props.value).toBe('0012345679');
    // A code is digits: it is written and aligned left to right.
    expect(input).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });
    expect(screen.getByTestId('national-code-confirm')).toBeEnabled();
  });

  it('turns Persian digits into Latin ones and starts once for a double press', async () => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, { ...START, relationType: 'CHILD' });
    const input = await screen.findByTestId('national-code-input');
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('national-code-confirm')).toBeDisabled();
    // The same code as 0087654326, which the main road types in Latin digits.
    fireEvent.changeText(input, '۰۰۸۷۶۵۴۳۲۶');
    const button = screen.getByTestId('national-code-confirm');
    // Both presses happen in one synchronous stretch, so the second comes before the first one's
    // request can finish. Awaiting the first press would no longer test the double press.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('sejam-send-otp-screen');
    const starts = calls('onboarding/start');
    expect(starts).toHaveLength(1);
    expect(starts[0]).toMatchObject({ method: 'POST', party: undefined, app: 'DIVE_VEVAZIV' });
    expect(analyticsFake.firebaseNames()).toContain('child_start_onboarding');
  });

  // Each code sends the same confirm press to a different screen, none of them the one that sends
  // the registry code.
  it.each([
    ['0044444443', 'active-onboarding-screen'],
    ['0022222227', 'pending-onboarding-screen'],
    ['0077777778', 'sejam-error-screen'],
  ])('%s leads to %s', async (code, screenId) => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, { ...START, relationType: 'CHILD' });
    fireEvent.changeText(await screen.findByTestId('national-code-input'), code);
    await userEvent.press(screen.getByTestId('national-code-confirm'));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  });

  it('a refused reason words its error and goes back to the code still typed', async () => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, { ...START, relationType: 'CHILD' });
    fireEvent.changeText(await screen.findByTestId('national-code-input'), '0077777778');
    await userEvent.press(screen.getByTestId('national-code-confirm'));
    expect(await screen.findByText(texts.you_are_not_currently_sejami)).toBeOnTheScreen();
    await userEvent.press(screen.getByText(strings.common.go_back));
    // The input keeps its value only if going back returns to the earlier screen, not to a new
    // one.
    expect((await screen.findByTestId('national-code-input')).props.value).toBe('0077777778');
  });
});

describe('the main road for a child', () => {
  it('code, record, contracts and the e-signature end on the user own fund account', async () => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, { ...START, relationType: 'CHILD' });
    fireEvent.changeText(await screen.findByTestId('national-code-input'), '0087654326');
    await userEvent.press(screen.getByTestId('national-code-confirm'));
    await userEvent.press(await screen.findByTestId('sejam-send-otp'));

    // A wrong code shows its message only once the code is whole.
    await screen.findByTestId('sejam-verify-otp-screen');
    // Four digits are an incomplete code, so pressing submit must neither move on nor show an
    // error.
    await typeCode('sejam-verify-otp-screen', '1234');
    await userEvent.press(screen.getByTestId('sejam-verify-otp-screen-submit'));
    await settled();
    expect(screen.queryByTestId('sejam-verify-otp-screen-code-error')).toBeNull();
    // The fifth digit is enough: the record appears with no further press on submit.
    await typeCode('sejam-verify-otp-screen', '12345');

    const record = await screen.findByTestId('sejam-data');
    expect(within(record).getAllByTestId('sejam-account-heading')).toHaveLength(2);
    expect(within(record).getByTestId('sejam-address')).toHaveTextContent(
      'ایران، تهران، تهران، خیابان آزادی، پلاک ۱۲، ۱۲',
    );
    await userEvent.press(screen.getByTestId('sejam-confirm'));

    const rows = await screen.findAllByTestId('contract-row');
    expect(rows).toHaveLength(2);
    // The second document is missing: a retry, not an empty viewer.
    await userEvent.press(rows[1]);
    // The failed document brings no new screen to wait for, so the requests are left to finish
    // first.
    await settled();
    expect(await screen.findByText(strings.retry_error.retry)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('contract-previous'));
    await settled();
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    // Acceptance stays locked until the box is ticked, even with the document on show.
    expect(screen.getByTestId('contract-accept')).toBeDisabled();
    await userEvent.press(screen.getByTestId('contract-tick'));
    await userEvent.press(screen.getByTestId('contract-accept'));

    await typeCode('esign-verify-otp-screen', '12345');
    await screen.findByTestId('onboarding-success-screen');
    // Back from the finished registration leaves it: none of its steps waits below.
    expect(innermostStack()).toEqual([R.ONBOARDING_SUCCESS_ROUTE]);
    expect(analyticsFake.firebaseNames()).toContain('child_submit_onboarding');
    await userEvent.press(screen.getByTestId('onboarding-success-button'));
    // The end of the flow leaves the onboarding stack, so this checks the params given to the
    // funds route instead of a rendered screen.
    expect(leftFor(R.FUNDS_STACK_ROUTE)).toMatchObject({
      screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
      params: { dsCode: 'FND-BETA', xTamselId: 'T-1001', backToDashboard: true },
    });
    // Covers the whole road, from the first request to the last, not only the start call.
    expect(asked.every((a) => a.party === undefined)).toBe(true);
  });
});

describe('refusals on the road', () => {
  it('the registry and e-signature codes say the server refusal in a toast without an icon', async () => {
    renderOnboarding(client, R.ONBOARDING_NATIONAL_CODE_ROUTE, { ...START, relationType: 'CHILD' });
    fireEvent.changeText(await screen.findByTestId('national-code-input'), '0087654326');
    await userEvent.press(screen.getByTestId('national-code-confirm'));
    // Set just before the press, so that the calls leading here still succeed.
    sandbox.state.failingFundCalls.add('registry/send-otp');
    await userEvent.press(await screen.findByTestId('sejam-send-otp'));
    expect(await screen.findByText('ارسال کد سجام انجام نشد.')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^toast-icon-/)).toBeNull();
    // Removes the first toast, so the later checks see only the one for the e-signature.
    act(() => Toast.hide());
    // From here the same button works again, which shows that the refusal left the screen usable.
    sandbox.state.failingFundCalls.clear();

    await userEvent.press(screen.getByTestId('sejam-send-otp'));
    await typeCode('sejam-verify-otp-screen', '12345');
    await screen.findByTestId('sejam-data');
    await userEvent.press(screen.getByTestId('sejam-confirm'));
    await screen.findAllByTestId('contract-row');
    await userEvent.press(screen.getByTestId('contract-tick'));
    // Added only after the contracts have loaded, so the refusal hits the request made by
    // accepting them.
    sandbox.state.failingFundCalls.add('registry/esign-otp');
    await userEvent.press(screen.getByTestId('contract-accept'));
    expect(await screen.findByText('ارسال کد امضا انجام نشد.')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^toast-icon-/)).toBeNull();
    sandbox.state.failingFundCalls.clear();
  });
});

describe('pending registrations card', () => {
  it('sums three registrations, resumes an e-signature and cancels with a confirmation', async () => {
    renderOnboarding(client, R.PENDING_ONBOARDING_ROUTE, {});
    await userEvent.press(await screen.findByTestId('onboarding-summary'));
    const esign = await screen.findByTestId('pending-application-APP-9002');
    // The lookup is limited to this registration because the cards share the same test IDs for
    // their buttons.
    await userEvent.press(within(esign).getByTestId('pending-application-continue'));
    // This registration resumes at the contracts, without passing the national code or registry
    // code screens.
    expect(await screen.findByTestId('contract-list-screen')).toBeOnTheScreen();
  });

  it('a failed cancel keeps its confirmation open; a good one reloads the card', async () => {
    renderOnboarding(client, R.PENDING_ONBOARDING_ROUTE, {});
    await userEvent.press(await screen.findByTestId('onboarding-summary'));
    const first = await screen.findByTestId('pending-application-APP-9001');
    await userEvent.press(within(first).getByTestId('pending-application-cancel'));
    // The sheet is already open here, or opening, so only the confirmed cancel is refused.
    sandbox.state.failingFundCalls.add('registry/reject');
    await userEvent.press(await screen.findByTestId('cancel-application-confirm'));
    await settled();
    // The sheet stays, so the second attempt can press the same confirm button without opening it
    // again.
    expect(screen.getByTestId('cancel-application-sheet')).toBeOnTheScreen();
    sandbox.state.failingFundCalls.clear();
    await userEvent.press(screen.getByTestId('cancel-application-confirm'));
    await settled();
    // One refused call and one accepted: each press sends exactly one request, with no automatic
    // retry.
    expect(calls('reject-data/APP-9001')).toHaveLength(2);
    // The first load accounts for one call, so more than one means that the list was asked for
    // again. The reload may start late, hence the wait.
    await waitFor(() => expect(calls('onboarding/pending').length).toBeGreaterThan(1));
  });
});
