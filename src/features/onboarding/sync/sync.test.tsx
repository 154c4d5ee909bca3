/*
 * Tests the refresh flow in two layers. The first calls the pure helpers directly: which stage a
 * reply continues at, which screen a refusal opens, how seconds are shown and where declining
 * leads. The second renders the real stack against a sandbox and walks it by pressing buttons,
 * then checks the current route and the requests recorded in `asked`. Each sandbox test gets its
 * own query client, sandbox and request list, so counts of requests start from nothing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import type { Sandbox } from '../../../../sandbox/server';
import SyncWithSejamStack from '../SyncWithSejamStack';
import {
  leftFor,
  makeQueryClient,
  registrySandbox,
  renderStack,
  type Asked,
} from '../testing/renderOnboarding';
import { declineTarget } from './ConfirmDataScreen';
import { syncFailureTarget, syncStageOf, syncStageParams } from './useSejamStartStage';
import { timeToCounter } from './useTimer';

// Applies to each test in the file; the sandbox tests run on real time and pass through several
// waits.
jest.setTimeout(30000);

describe('where a started refresh continues', () => {
  // A base reply that each case completes with its own fields.
  const info = (fields: object) => ({ applicationID: 'APP-1', tamselId: 'T-1002', ...fields });
  // The cases turn on null against absent: DATA_ENTRY with a null `currentStage` goes to the
  // record, while the same state without the field goes to the code. A final status other than
  // IN_PROGRESS also goes to the code, even when the stage is null.
  it.each([
    [{ stagingState: 'DATA_ENTRY', currentStage: null }, R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE],
    [{ stagingState: 'PENDING', currentStage: null }, R.SYNC_WITH_SEJAM_SYNCING_ROUTE],
    [{ stagingState: 'DATA_ENTRY', currentStage: 'FETCHSEJAMDATA' }, R.SYNC_WITH_SEJAM_OTP_ROUTE],
    [{ stagingState: 'DATA_ENTRY' }, R.SYNC_WITH_SEJAM_OTP_ROUTE],
    [{ stagingState: 'PENDING' }, R.SYNC_WITH_SEJAM_OTP_ROUTE],
    [
      { stagingState: 'DATA_ENTRY', currentStage: null, applicationFinalStatus: 'DONE' },
      R.SYNC_WITH_SEJAM_OTP_ROUTE,
    ],
  ])('%j goes to %s', (fields, route) => {
    // The spread comes last, so the case with 'DONE' overrides the default final status.
    expect(syncStageOf(info({ applicationFinalStatus: 'IN_PROGRESS', ...fields }))).toBe(route);
  });

  it("hands on the reply's party, and the fund only when there is one", () => {
    expect(syncStageParams(info({}), 'FND-ALPHA')).toEqual({
      applicationId: 'APP-1',
      xTamselId: 'T-1002',
      dsCode: 'FND-ALPHA',
    });
    expect(syncStageParams(info({}))).toEqual({ applicationId: 'APP-1', xTamselId: 'T-1002' });
  });

  // The first two cases share a reason and differ in status: 409 opens the pending screen
  // regardless of the reason, 400 opens the error screen with it. An error without reply data
  // gives empty strings rather than undefined.
  it.each([
    [
      { status: 409, data: { message: 'x', reason: 'START_SEJAM_PRODUCT' } },
      { screen: R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE },
    ],
    [
      { status: 400, data: { message: 'نه', reason: 'START_SEJAM_PRODUCT' } },
      {
        screen: R.SYNC_WITH_SEJAM_ERROR_ROUTE,
        params: { type: 'START_SEJAM_PRODUCT', message: 'نه' },
      },
    ],
    [
      { message: 'Network Error' },
      { screen: R.SYNC_WITH_SEJAM_ERROR_ROUTE, params: { type: '', message: '' } },
    ],
  ])('a refused start (%#) opens its screen', (error, target) => {
    expect(syncFailureTarget(error)).toEqual(target);
  });

  it.each([
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
  ])('counts %d seconds as %s', (seconds, text) => {
    expect(timeToCounter(seconds)).toBe(text);
  });

  // Without a fund the way leads to the More menu whatever the type says. A fund of unknown type
  // opens its overview, and a NonETF fund opens the account overview, which also takes the party.
  it.each([
    [undefined, 'ETF', R.MORE_SCREEN_ROUTE, undefined],
    [
      'FND-X',
      undefined,
      R.FUNDS_STACK_ROUTE,
      { screen: R.FUND_OVERVIEW_ROUTE, params: { dsCode: 'FND-X', subscription: false } },
    ],
    [
      'FND-ALPHA',
      'NonETF',
      R.FUNDS_STACK_ROUTE,
      {
        screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
        params: { dsCode: 'FND-ALPHA', xTamselId: 'T-1002' },
      },
    ],
  ])('declining for fund %s of type %s leads to %s', (dsCode, type, route, params) => {
    expect(declineTarget(dsCode, type, 'T-1002')).toEqual({ route, params });
  });
});

describe('the refresh stack against the sandbox', () => {
  let sandbox: Sandbox;
  let asked: Asked[];
  let client: QueryClient;

  beforeEach(async () => {
    client = makeQueryClient();
    ({ sandbox, asked } = await registrySandbox());
  });
  // The toast is hidden here because it is shared by the whole module and would otherwise carry
  // over into the next test.
  afterEach(async () => {
    act(() => Toast.hide());
    client.clear();
    await sandbox.close();
  });

  // Narrows the recorded requests to refresh starts, leaving out the party list and other loads.
  const starts = () => asked.filter((a) => a.path.includes('refetch-sejam/start'));
  // Opens the stack directly at any of its screens, so a test can skip the steps before it.
  const openAt = (screenName: string, params?: object) =>
    renderStack(
      client,
      { name: R.SYNC_WITH_SEJAM_STACK_ROUTE, component: SyncWithSejamStack },
      screenName,
      params,
    );
  const current = () => navigationRef.getCurrentRoute();

  it('offers every party when a child exists and starts a legal one as itself', async () => {
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    // A row on screen means that the list has arrived and the sheet is open, so the other rows can
    // be read without waiting.
    await screen.findByTestId('sync-party-T-1003');
    expect(screen.getByTestId('sync-party-T-1001')).toBeOnTheScreen();
    expect(screen.getByTestId('sync-party-T-1002')).toBeOnTheScreen();
    // Both rows are pressed within one `act`, before the first start can finish. The guard must
    // drop the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sync-party-T-1003'));
      fireEvent.press(screen.getByTestId('sync-party-T-1002'));
    });
    await waitFor(() => expect(current()?.name).toBe(R.SYNC_WITH_SEJAM_SYNCING_ROUTE));
    // Comparing the whole array proves that T-1002 started nothing, besides checking the request
    // for T-1003.
    expect(starts()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'api/v1/user-management/refetch-sejam/start?onboardingFor=LEGAL',
        party: 'T-1003',
        app: 'DIVE_VEVAZIV',
      }),
    ]);
    // No `dsCode` is expected, since the More menu's screen uses `useSejamStartStage` without a
    // fund.
    expect(current()?.params).toEqual({ applicationId: expect.any(String), xTamselId: 'T-1003' });
  });

  it("starts the user's own row as MYSELF without the party header, on to the code", async () => {
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1001'));
    await waitFor(() => expect(current()?.name).toBe(R.SYNC_WITH_SEJAM_OTP_ROUTE));
    // The row does pass T-1001 as the selected party, yet the recorded request carries none for
    // the user's own record.
    expect(starts()[0]).toMatchObject({
      path: expect.stringContaining('onboardingFor=MYSELF'),
      party: undefined,
    });
  });

  it('shows the pending screen for an open registration, the error screen for a reason', async () => {
    sandbox.state.registrySync.registrationOpen = true;
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1001'));
    await screen.findByTestId('sync-pending-screen');

    // The sandbox is switched before going back, so that the second start meets the refusal with a
    // reason instead of the open registration.
    sandbox.state.registrySync.registrationOpen = false;
    sandbox.state.registrySync.refusal = 'START_SEJAM_PRODUCT';
    // Back from the pending screen leads to the start screen, where the guard must be free again
    // for the next press to work.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1001'));
    await screen.findByTestId('sync-error-screen');
    expect(current()?.params).toEqual({ type: 'START_SEJAM_PRODUCT', message: 'عضو سجام نیستید.' });
  });

  it('a wrong code sent twice in one tick goes once and opens the dialog; a retry moves on', async () => {
    sandbox.state.registrySync.refusal = null;
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1001'));
    const input = await screen.findByTestId('sync-otp-code-input');
    // The sandbox refuses this code; 12345 below is the one it accepts.
    fireEvent.changeText(input, '11111');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sync-otp-submit'));
      fireEvent.press(screen.getByTestId('sync-otp-submit'));
    });
    await screen.findByTestId('sejam-error-modal');
    expect(screen.getAllByText('کد وارد شده صحیح نیست.').length).toBeGreaterThan(0);
    const verifies = () => asked.filter((a) => a.path.includes('sejam/fetch-data'));
    // Typing the code and the two presses together must lead to a single verification.
    expect(verifies()).toHaveLength(1);

    // The code is corrected while the dialog is open, and the retry must send the new text rather
    // than the refused one.
    fireEvent.changeText(input, '12345');
    fireEvent.press(screen.getByTestId('sejam-error-retry'));
    await waitFor(() => expect(current()?.name).toBe(R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE));
    expect(current()?.params).toEqual({ applicationId: expect.any(String), xTamselId: 'T-1001' });
  });

  it('giving up on a refused code leads to the More menu', async () => {
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1001'));
    // Submit is not pressed here: filling in the whole code is enough to send it and bring up the
    // dialog.
    fireEvent.changeText(await screen.findByTestId('sync-otp-code-input'), '11111');
    await screen.findByTestId('sejam-error-modal');
    fireEvent.press(screen.getByTestId('sejam-error-cancel'));
    await waitFor(() => expect(leftFor(R.MORE_STACK_ROUTE)).toBeNull());
  });

  it('confirming the record sends the party and waits', async () => {
    useProfileStore.setState({ hasPassword: true });
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    // The child's start continues at the record without asking for a code, which makes it the
    // short way to the confirm button.
    fireEvent.press(await screen.findByTestId('sync-party-T-1002'));
    await screen.findByTestId('sejam-data');
    const confirm = screen.getByTestId('sejam-confirm');
    // Two presses in one `act` must submit the record once, as the array of one request below
    // requires.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await screen.findByTestId('sync-syncing-screen');
    const submits = asked.filter((a) => a.path.includes('confirm-data/onboarding/submit'));
    expect(submits).toEqual([expect.objectContaining({ method: 'POST', party: 'T-1002' })]);
    // The wait took the place of the code and the record: back leads to the party picker.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      R.SYNC_WITH_SEJAM_SCREEN_ROUTE,
      R.SYNC_WITH_SEJAM_SYNCING_ROUTE,
    ]);
    expect(screen.queryByTestId('sejam-confirm')).toBeNull();
  });

  // Without a fund, continuing goes home; with one, it goes to the account overview of that fund
  // for the same party.
  it.each([
    [undefined, R.BOTTOM_NAVIGATION_ROUTE, { screen: R.HOME_SCREEN_ROUTE }],
    [
      'FND-ALPHA',
      R.FUNDS_STACK_ROUTE,
      {
        screen: R.FUND_ACCOUNT_OVERVIEW_ROUTE,
        params: { dsCode: 'FND-ALPHA', xTamselId: 'T-1002' },
      },
    ],
  ])('continuing after success for fund %s leads to %s', async (dsCode, route, target) => {
    // Starts at the success screen with ready-made params, so no refresh has to run first.
    openAt(R.SYNC_WITH_SEJAM_SUCCESS_ROUTE, {
      applicationId: 'APP-1',
      xTamselId: 'T-1002',
      dsCode,
    });
    // The fund's way back waits for the catalogue to know the fund.
    if (dsCode) await waitFor(() => expect(client.getQueryData(['fundsAll'])).toBeDefined());
    fireEvent.press(await screen.findByTestId('sync-success-continue'));
    await waitFor(() => expect(leftFor(route)).toMatchObject(target));
  });

  it('declining a record of a More-menu refresh leads back to the More menu', async () => {
    openAt(R.SYNC_WITH_SEJAM_SCREEN_ROUTE);
    fireEvent.press(await screen.findByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('sync-party-T-1002'));
    await screen.findByTestId('sejam-data');
    fireEvent.press(screen.getByTestId('sejam-decline'));
    // The first press only opens a dialog; the choice made in it is what leaves the flow.
    fireEvent.press(await screen.findByTestId('sync-decline-cancel'));
    await waitFor(() => expect(current()?.name).toBe(R.MORE_SCREEN_ROUTE));
    // Leaving this way must not delete anything on the server, so no DELETE request may have been
    // recorded.
    expect(asked.filter((a) => a.method === 'DELETE')).toHaveLength(0);
  });
});
