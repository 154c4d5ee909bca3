/*
 * Drives the fingerprint row through the real More screen, with fakes for the sensor, keystore and
 * system settings and a sandbox server behind the API. A test first sets up the sensor or a stored
 * credential, then opens the menu, because the row reads both when it mounts. Outcomes are checked
 * on the switch and sheets, and also in the profile store, the keystore fake and the server state.
 * Most waits use real time; the toast delay is measured with fake timers.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { activateBiometric } from '@/api/biometric';
import { useInfosStore } from '@/api/general';
import { useProfileStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { biometricsFake } from '@/platform/biometrics/fake';
import { keystoreFake } from '@/platform/keystore/fake';
import { systemSettingsFake } from '@/platform/system-settings/fake';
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
import { FAILURE_TOAST_DELAY_MS } from './FingerPrint';

let client: QueryClient;
let sandbox: Sandbox;

beforeEach(async () => {
  client = makeQueryClient();
  ({ sandbox } = await signedInSandbox());
  profileOf('09120000000');
  useInfosStore.setState({ infos: null });
  // A bare spy still calls the real toast and records the call, which is what `toasted` reads.
  jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  // Comes first because the failure test leaves fake timers on, and the rest of the clean-up
  // should run on the real clock.
  jest.useRealTimers();
  act(() => Toast.hide());
  jest.mocked(Toast.show).mockRestore();
  client.clear();
  await sandbox.close();
});

// Sensor answers, prompts and network replies land outside the press; the waits are act()s, and
// the screen shows their outcome once such a wait is over, so they watch the stores.
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Polls every 20 ms for up to 5 seconds. Running out of time does not throw; the expectations
 * after the call then report the failure.
 */
const until = (condition: () => boolean) =>
  act(async () => {
    const deadline = Date.now() + 5000;
    while (!condition() && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 20));
    }
    // One more short pause lets the component finish its own state updates after the store has
    // changed.
    await new Promise((done) => setTimeout(done, 20));
  });
const toasted = (text: string) =>
  jest.mocked(Toast.show).mock.calls.some(([params]) => params?.text1 === text);

async function openMore() {
  renderHub(client, { screen: R.MORE_SCREEN_ROUTE });
  await waitForHub();
  // Gives the row time to get the sensor's answer and read the store, since it draws nothing until
  // then.
  await wait(50);
}

const theSwitch = () => screen.getByTestId('fingerprint-switch');
/**
 * Reads what a screen reader is told, so it follows the drawn switch and not the store.
 */
const isOn = () => theSwitch().props.accessibilityState.checked as boolean;
const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
};
const sheetShows = (text: string) => screen.queryByText(text) !== null;

/**
 * Creates a credential by running the real activation. The prompt this causes is then removed from
 * the record, so a later check for zero prompts counts just what the screen did.
 */
async function enrolled() {
  await activateBiometric();
  biometricsFake.prompts.length = 0;
}

describe('fingerprint row', () => {
  it.each([
    ['no sensor', { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' }],
    ['a failed sensor check', new Error('sensor check failed')],
  ])('is left out with %s', async (_, sensor) => {
    // An object becomes the sensor's answer, while the Error stands for a check that fails.
    biometricsFake.setSensor(sensor);
    await openMore();
    expect(screen.queryByTestId('more-row-fingerPrint')).toBeNull();
    // A neighbouring row proves that the menu was drawn, so the missing fingerprint row is a real
    // absence.
    expect(screen.getByTestId('more-row-change_username')).toBeOnTheScreen();
  });

  it('shows the switch on for a stored credential with user name and client id', async () => {
    await enrolled();
    await openMore();
    expect(isOn()).toBe(true);
    expect(
      within(screen.getByTestId('more-row-fingerPrint')).getByText(strings.More.enable_fingerprint),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty user name', { username: '' }],
    ['an empty client id', { userAzp: '' }],
  ])('keeps the switch off for a stored credential with %s', async (_, change) => {
    await enrolled();
    // Changed after enrolling, so the credential stays in place and a single empty value is what
    // keeps the switch off.
    useProfileStore.setState(change);
    await openMore();
    expect(isOn()).toBe(false);
  });

  it('"فعلا نه!" closes the activation sheet and leaves the switch off', async () => {
    await openMore();
    await press('fingerprint-switch');
    expect(sheetShows(strings.biometric.enter_biometric)).toBe(true);
    await press('activate-biometric-modal-not-now');
    // Leaves time for the sheet to close before its text is looked for.
    await wait(400);
    expect(sheetShows(strings.biometric.enter_biometric)).toBe(false);
    expect(isOn()).toBe(false);
    expect(biometricsFake.prompts).toHaveLength(0);
  });

  it('activates: the switch turns on once the registration is stored, with no toast', async () => {
    await openMore();
    await press('fingerprint-switch');
    await press('activate-biometric-modal-action');
    // Watches the store, as the prompt and the registration finish after the press has returned.
    await until(() => !!useProfileStore.getState().biometric);
    expect(isOn()).toBe(true);
    // The key has to be known on both sides: the server holds a registration for this device and
    // the store holds the credential.
    expect(sandbox.state.biometric.registrations.get(DEVICE_ID)).toBeDefined();
    expect(useProfileStore.getState().biometric).toBeTruthy();
    await wait(400);
    expect(sheetShows(strings.biometric.enter_biometric)).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed prompt', 'cancel' as const, strings.finger_print.biometric_login_failed],
    [
      'a lock-out',
      new Error('Too many attempts. Try again later.'),
      strings.finger_print.too_many_attempts_try_later,
    ],
  ])(
    '%s clears the data, leaves the switch off and toasts 900 ms later',
    async (_, outcome, text) => {
      await openMore();
      await press('fingerprint-switch');
      // Switched on after the sheet is open, because the helpers before this wait on real
      // timeouts. The microtask functions stay real so that awaited promises can still settle.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      biometricsFake.script(outcome);
      // The press waits on timers of its own, so it needs a way to move the fake clock forward or
      // it would hang.
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId('activate-biometric-modal-action'));
      await act(async () => {
        // `until` sleeps on setTimeout and would stall under fake timers. Twenty turns of the
        // microtask queue let the rejected prompt, the clearing and the state updates run without
        // moving the clock.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      expect(useProfileStore.getState().biometric).toBeNull();
      expect(isOn()).toBe(false);
      // Moves to 900 - 400 = 500 ms, where no toast may show yet; the next 400 ms reach 900 and
      // fire it.
      await act(async () => jest.advanceTimersByTime(FAILURE_TOAST_DELAY_MS - 400));
      expect(toasted(text)).toBe(false);
      await act(async () => jest.advanceTimersByTime(400));
      expect(toasted(text)).toBe(true);
    },
  );

  it('turning the switch off asks first: "بازگشت" keeps it on, "غیرفعال‌سازی" clears the credential', async () => {
    await enrolled();
    await openMore();
    await press('fingerprint-switch');
    expect(sheetShows(strings.biometric.deactivate_biometric)).toBe(true);
    await press('deactivate-biometric-back');
    await wait(400);
    expect(isOn()).toBe(true);

    await press('fingerprint-switch');
    await press('deactivate-biometric-button');
    // Compares with null exactly, the value the store holds once the credential is cleared.
    await until(() => useProfileStore.getState().biometric === null);
    expect(isOn()).toBe(false);
    expect(useProfileStore.getState().biometric).toBeNull();
    // Clearing the store alone would not be enough; the keystore entry has to be gone too.
    expect(keystoreFake.entries.size).toBe(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('without enrolled fingerprints offers the phone settings and stays open', async () => {
    // The sensor is available and reports an error at once: the first makes the row appear, the
    // second changes what its sheet offers.
    biometricsFake.setSensor({ available: true, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' });
    await openMore();
    await press('fingerprint-switch');
    expect(sheetShows(strings.biometric.biometric_not_active)).toBe(true);
    expect(screen.getByTestId('fingerprint-not-enrolled-badge')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('activate-biometric-modal-action')).getByText(
        strings.biometric.phone_setting,
      ),
    ).toBeOnTheScreen();
    await press('activate-biometric-modal-action');
    await wait(400);
    expect(systemSettingsFake.securityOpened).toBe(1);
    // Opening the settings does not close the sheet, so the user finds it again on returning to
    // the app.
    expect(sheetShows(strings.biometric.biometric_not_active)).toBe(true);
    expect(biometricsFake.prompts).toHaveLength(0);
  });
});
