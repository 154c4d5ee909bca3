import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { getAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { SIGN_IN_WITH_PASSWORD_ROUTE, WHITE_SCREEN_ROUTE } from '@/navigation/routes';
import { biometricsFake } from '@/platform/biometrics/fake';
import { keystoreFake } from '@/platform/keystore/fake';
import { strings } from '@/strings';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { enrolFingerprint } from '../testing/enrolFingerprint';
import { makeQueryClient, renderSignIn, rootRoutes } from '../testing/renderSignIn';

const RETURNING = '09120000000';
const DEEP_LINK = { to: 'funds-list' };

let sandbox: Sandbox;
let client: QueryClient;

beforeEach(async () => {
  sandbox = createSandbox();
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  client = makeQueryClient();
  useProfileStore.setState({
    lastSignedInWithPasswordNumber: null,
    biometric: '',
    userAzp: '',
    username: '',
  });
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

const open = (mobileNumber = RETURNING) =>
  renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber, deepLinkParams: DEEP_LINK }, client);
const signInButton = () => screen.getByTestId('sign-in-button');
const passwordField = () => screen.getByTestId('password-input');

describe('fingerprint sign-in on the returning-user screen', () => {
  it('prompts by itself and lands with the stored user, whatever number the field shows', async () => {
    await enrolFingerprint(sandbox);
    useProfileStore.setState({ lastSignedInWithPasswordNumber: '09125555555' });
    open();
    await screen.findByTestId('landing');

    expect(rootRoutes()).toEqual([{ name: WHITE_SCREEN_ROUTE, params: DEEP_LINK }]);
    const saved = await getAuthData();
    expect(sandbox.state.auth.userOf(saved?.accessToken)?.mobileNumber).toBe(RETURNING);
    // The number in the field is the one remembered, as after a password sign-in.
    expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBe('09125555555');
  });

  it('hides the button and locks "ورود" during the prompt, then masks the password field', async () => {
    await enrolFingerprint(sandbox);
    biometricsFake.hold();
    keystoreFake.hold('sign');
    open();
    fireEvent.changeText(passwordField(), 'typed');
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    expect(screen.queryByTestId('fingerprint-button')).not.toBeOnTheScreen();
    expect(signInButton()).toBeDisabled();

    fireEvent.changeText(passwordField(), '');
    await act(async () => biometricsFake.release());
    await waitFor(() => expect(passwordField()).toHaveDisplayValue('*'.repeat(17)));
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The eye stays shut on the mask.
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('sign-in-button-loading')).toBeOnTheScreen();

    await act(async () => keystoreFake.release());
    await screen.findByTestId('landing');
  });

  it('after a cancel empties the password, shows the button again and toasts nothing', async () => {
    await enrolFingerprint(sandbox);
    biometricsFake.hold();
    biometricsFake.script('cancel');
    open();
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    fireEvent.changeText(passwordField(), 'half typed');
    await act(async () => biometricsFake.release());

    const button = await screen.findByTestId('fingerprint-button');
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.queryByTestId('toast-icon-error')).not.toBeOnTheScreen();

    // The button starts a new run, which signs in.
    fireEvent.press(button);
    await screen.findByTestId('landing');
    expect(biometricsFake.prompts).toHaveLength(2);
  });

  it('after the fingerprints changed: the sheet, no toast, and no button on the next opening', async () => {
    await enrolFingerprint(sandbox);
    keystoreFake.changeEnrolledSet();
    open();
    expect(
      await screen.findByText(strings.lock_screen.biometric_modal_changed_title),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon-error')).not.toBeOnTheScreen();
    await waitFor(() => expect(useProfileStore.getState().biometric).toBeNull());

    fireEvent.press(screen.getByTestId('biometric-changed-accept'));
    await waitFor(() =>
      expect(
        screen.queryByText(strings.lock_screen.biometric_modal_changed_title),
      ).not.toBeOnTheScreen(),
    );

    // A press now ends before any prompt.
    fireEvent.press(screen.getByTestId('fingerprint-button'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(biometricsFake.prompts).toHaveLength(1);

    screen.unmount();
    open();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('fingerprint-button')).not.toBeOnTheScreen();
    expect(biometricsFake.prompts).toHaveLength(1);
  });

  it('without an enrolment shows no button and opens no prompt', async () => {
    open();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('fingerprint-button')).not.toBeOnTheScreen();
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('a refused signature toasts login-failed and leaves the user on the screen', async () => {
    await enrolFingerprint(sandbox);
    sandbox.state.biometric.registrations.clear();
    open();
    expect(await screen.findByText(strings.finger_print.biometric_login_failed)).toBeOnTheScreen();
    expect(await getAuthData()).toBeUndefined();
    expect(screen.getByTestId('fingerprint-button')).toBeOnTheScreen();
  });
});
