/*
 * Checks the fingerprint offer at two levels: the pure decision by a table of cases, then the
 * whole flow on a rendered home screen. The flow runs against a sandbox server and fakes for the
 * sensor and the keystore, all driven by the tests. Results are read from the sheet, the toasts,
 * the profile store and the server's registrations, so a case can show that device and server
 * agree. The helpers at the top exist for timing: checks and network answers finish after the
 * press or store change that began them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { biometricsFake } from '@/platform/biometrics/fake';
import { keystoreFake } from '@/platform/keystore/fake';
import { strings } from '@/strings';

import type { Sandbox } from '../../../../sandbox/server';
import {
  DEVICE_ID,
  makeQueryClient,
  profileOf,
  renderHub,
  signedInSandbox,
  waitForHub,
} from '../testing/renderHub';
import { isBiometricOfferDue } from './CheckBiometricModal';

let client: QueryClient;
let sandbox: Sandbox;

// The spy has no replacement implementation, so toasts still appear on screen while their calls
// are recorded.
beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox } = await signedInSandbox());
  profileOf('09120000000');
  jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  act(() => Toast.hide());
  jest.mocked(Toast.show).mockRestore();
  client.clear();
  await sandbox.close();
});

/**
 * The query returns null instead of throwing, so the same helper serves for presence and absence.
 */
const offer = () => screen.queryByText(strings.authentication.activate_biometric);
// The check runs after the sensor answers; the store change and that answer share one act.
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    // The pause lets the check get through its awaited steps. Without it, an expectation that no
    // offer came could pass before the check had decided.
    await new Promise((done) => setTimeout(done, 50));
  });
const toasted = (text: string) =>
  jest.mocked(Toast.show).mock.calls.some(([params]) => params?.text1 === text);
// Network answers land outside any act() of the press, so the wait for them is one.
const untilToast = (text: string) =>
  act(async () => {
    // Polls every 20 ms for at most five seconds. Running out of time raises nothing here; the
    // search for the text in shownToast then fails the test.
    const deadline = Date.now() + 5000;
    while (!toasted(text) && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 20));
    }
  });
const shownToast = async (text: string) => {
  await untilToast(text);
  return screen.findByText(text);
};

/**
 * Returns only after the check started at mount has had time to end, so tests can read offer()
 * straight away.
 */
async function openHome() {
  renderHub(client);
  await waitForHub();
  await settle();
}

describe('when the fingerprint offer is due', () => {
  // An offer is due for these values as they stand; each row below changes only what it is about.
  const due = {
    username: 'u1',
    userAzp: 'app',
    biometric: '',
    hasPassword: true,
    lastBiometricUsername: null,
  };
  // Set up means credential, client id and user name together, which is why a credential with an
  // empty client id still gives true.
  it.each([
    ['a user with a password, never offered', {}, true],
    ['a user without a password', { hasPassword: false }, false],
    ['the same user name as last time', { lastBiometricUsername: 'u1' }, false],
    ['another user name than last time', { lastBiometricUsername: 'u0' }, true],
    ['fingerprint already set up', { biometric: '{"id":"c"}' }, false],
    ['a credential without a client id', { biometric: '{"id":"c"}', userAzp: '' }, true],
    ['a cleared credential', { biometric: null }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(isBiometricOfferDue({ ...due, ...change })).toBe(expected);
  });
});

describe('fingerprint offer on the home screen', () => {
  it('comes once per user name and stores the name the moment it opens', async () => {
    await openHome();
    expect(offer()).toBeOnTheScreen();
    expect(useProfileStore.getState().lastBiometricUsername).toBe('09120000000');

    await userEvent.setup().press(screen.getByTestId('biometric-offer-not-now'));
    await waitFor(() => expect(offer()).toBeNull());
    // Any later change of the store checks again; the same name gets no second offer.
    await settle(() => useProfileStore.getState().setShowTotalAsset(false));
    expect(offer()).toBeNull();

    // Signing in under another name offers it again.
    await settle(() => useProfileStore.getState().setUsername('09125555555'));
    expect(offer()).toBeOnTheScreen();
    expect(useProfileStore.getState().lastBiometricUsername).toBe('09125555555');
  });

  it.each([
    ['without a password', () => profileOf('09120000000', { hasPassword: false })],
    [
      'when the sensor check reports an error',
      () => biometricsFake.setSensor({ available: true, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }),
    ],
    ['when the sensor check fails', () => biometricsFake.setSensor(new Error('sensor gone'))],
    [
      'after the user turned the fingerprint off in the More menu',
      () => useProfileStore.setState({ biometric: null, lastBiometricUsername: '09120000000' }),
    ],
  ])('never comes %s', async (_, arrange) => {
    // The failing sensor makes the component log a warning, which is expected here and kept out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // Read after arrange(), since one case sets the name itself. The comparison at the end shows
    // that a name is not stored when no sheet opened.
    const before = useProfileStore.getState().lastBiometricUsername;
    await openHome();
    expect(offer()).toBeNull();
    expect(useProfileStore.getState().lastBiometricUsername).toBe(before);
    warn.mockRestore();
  });

  it('activates: the prompt, the registration and the stored credential, then a success toast', async () => {
    await openHome();
    await userEvent.setup().press(screen.getByTestId('biometric-offer-activate'));
    expect(await shownToast(strings.authentication.biometric_activated_successfully)).toBeTruthy();
    await waitFor(() => expect(offer()).toBeNull());
    // The id kept on the device must be the one the server registered.
    const stored = JSON.parse(useProfileStore.getState().biometric!) as { id: string };
    expect(sandbox.state.biometric.registrations.get(DEVICE_ID)?.acid).toBe(stored.id);
    expect(biometricsFake.prompts).toHaveLength(1);
  });

  it('one activation per press: the busy button drops a second press', async () => {
    await openHome();
    // Holding key generation keeps the first activation unfinished, so the second press arrives
    // while it is still running. After the release, a single prompt proves that the second press
    // started nothing.
    keystoreFake.hold('generate');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('biometric-offer-activate'));
    await user.press(screen.getByTestId('biometric-offer-activate'));
    expect(screen.getByTestId('biometric-offer-not-now')).toBeDisabled();
    await act(async () => keystoreFake.release());
    expect(await shownToast(strings.authentication.biometric_activated_successfully)).toBeTruthy();
    expect(biometricsFake.prompts).toHaveLength(1);
  });

  // "Too many attempts" is matched by its "many attempts" part, because the comparison is
  // case-sensitive and the capital T misses "too many"; "too many tries" is matched by "too many".
  it.each([
    [
      'a lock-out speaking of too many attempts',
      new Error('Too many attempts. Try again later.'),
      strings.finger_print.too_many_attempts_try_later,
    ],
    [
      'a lock-out in lower case',
      new Error('too many tries'),
      strings.finger_print.too_many_attempts_try_later,
    ],
    ['a cancelled prompt', 'cancel' as const, strings.finger_print.biometric_login_failed],
    [
      'a failed prompt',
      { success: false as const, error: 'Authentication failed' },
      strings.finger_print.biometric_login_failed,
    ],
    [
      'another prompt error',
      new Error('Biometrics not available'),
      strings.finger_print.biometric_login_failed,
    ],
  ])('%s leaves the sheet open with its toast and no credential', async (_, outcome, text) => {
    await openHome();
    // Scripted once the home screen is up and before the press, so the activation's prompt meets
    // this outcome.
    biometricsFake.script(outcome);
    await userEvent.setup().press(screen.getByTestId('biometric-offer-activate'));
    expect(await shownToast(text)).toBeTruthy();
    expect(offer()).toBeOnTheScreen();
    expect(screen.getByTestId('biometric-offer-not-now')).toBeEnabled();
    expect(useProfileStore.getState().biometric).toBeNull();
    expect(sandbox.state.biometric.registrations.get(DEVICE_ID)).toBeUndefined();
  });

  it('a refused registration gives the failure toast and keeps no key', async () => {
    await openHome();
    // Here the prompt succeeds and the server says no, so the empty keystore at the end shows that
    // a key does not outlive a refused registration.
    sandbox.state.biometric.refuseNextCredential = true;
    await userEvent.setup().press(screen.getByTestId('biometric-offer-activate'));
    expect(await shownToast(strings.finger_print.biometric_login_failed)).toBeTruthy();
    expect(useProfileStore.getState().biometric).toBeNull();
    expect(keystoreFake.entries.size).toBe(0);
  });
});
