/*
 * Exercises the fingerprint sign-in and its React hook against a local sandbox server, with
 * scripted fakes for the sensor and the key store. Most runs first enrol a fingerprint, then
 * disturb one thing, then sign in and compare toasts, callbacks, log records and the calls the
 * server saw. The server address, the spies and the profile store are shared, so they are set up
 * anew before each test. The later tests mount the hook to check its automatic start and its guard
 * against a double start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toBase64Url } from '@/api/biometric';
import { applyBaseUrl } from '@/api/baseUrl';
import { FileLogger } from '@/api/logger';
import { getAuthData, saveAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { biometricsFake } from '@/platform/biometrics/fake';
import { keystore } from '@/platform/keystore';
import { keystoreFake } from '@/platform/keystore/fake';
import { strings } from '@/strings';

import { startRecordingServer } from '../../../../sandbox/recordingServer';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { DEVICE_ID, enrolFingerprint } from '../testing/enrolFingerprint';
import { classifyPromptFailure, runBiometricSignIn, signedText } from './biometricSignIn';
import { useBiometric } from './useBiometric';

// Jest hoists this above the imports, so modules that load the navigation module get these stubs.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

const texts = strings.finger_print;

let sandbox: Sandbox;
let toasts: jest.SpyInstance;
let errors: jest.SpyInstance;

// The server must be listening before the base address is applied, because its origin is known
// only then. The emptied profile means no test starts enrolled unless it calls `enrolFingerprint`
// itself.
beforeEach(async () => {
  sandbox = createSandbox();
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Without a mock implementation this spy only records; the real logger method still runs.
  errors = jest.spyOn(FileLogger, 'error');
  useProfileStore.setState({ biometric: '', userAzp: '', username: '' });
});
afterEach(async () => {
  toasts.mockRestore();
  errors.mockRestore();
  await sandbox.close();
});

/**
 * Keeps the toasts in the order shown and only their first text, so an empty list proves that no
 * toast was requested.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => options.text1);
/**
 * Gives undefined when no error was logged. Since only the latest record is returned,
 * `expectFailed` also fixes which error comes last.
 */
const lastRecord = () => errors.mock.calls.at(-1)?.[0];

function hooks() {
  // Fresh mocks for each run keep call counts apart when one test signs in twice.
  return {
    setLoading: jest.fn(),
    setLoadingAfterPrompt: jest.fn(),
    onBiometricChanged: jest.fn(),
    onSuccessSignIn: jest.fn(),
    onBiometricFailed: jest.fn(),
  };
}

/** A run ended as a failure: flags cleared last, the failure reported once. */
function expectFailed(run: ReturnType<typeof hooks>, record: string) {
  expect(run.onBiometricFailed).toHaveBeenCalledTimes(1);
  expect(run.onSuccessSignIn).not.toHaveBeenCalled();
  // This needs at least one call, so even a run that never switched the flags on has to clear them
  // explicitly.
  expect(run.setLoading).toHaveBeenLastCalledWith(false);
  expect(run.setLoadingAfterPrompt).toHaveBeenLastCalledWith(false);
  expect(lastRecord()).toBe(`[biometric] ${record}`);
}

describe('what the device signs', () => {
  it('joins aguid, relying party and challenge with "##" and nothing else', () => {
    expect(signedText('A', 'R', 'C')).toBe('A##R##C');
  });

  it('rewrites the signature URL-safe without padding', () => {
    // Traced through: each "+" becomes "-", each "/" becomes "_" and the two trailing "=" go,
    // which leaves "ab-c_d-_".
    expect(toBase64Url('ab+c/d+/==')).toBe('ab-c_d-_');
  });
});

describe('a prompt that did not succeed', () => {
  // The mixed-case rows pin down that matching ignores case, and the last row but one shows that
  // text matching no rule falls back to "unexpected".
  it.each([
    ['Biometrics not available', 'changed'],
    ['Biometrics NOT ENROLLED', 'changed'],
    ['No biometrics on this device', 'changed'],
    ['User cancellation', 'cancelled'],
    ['Cancel pressed', 'cancelled'],
    ['Sensor disabled', 'disabled'],
    ['Too many attempts. Try again later.', 'too-many'],
    ['Way too many', 'too-many'],
    ['Something odd', 'unexpected'],
    // The rows are tried in order: a cancel wins over a later word.
    ['cancelled, too many attempts', 'cancelled'],
  ])('%j is %s', (message, verdict) => {
    expect(classifyPromptFailure(message)).toBe(verdict);
  });

  // The columns are a label, the scripted prompt outcome, the expected toast or undefined for
  // silence, and whether the stored enrolment must be gone afterwards.
  it.each([
    ['a cancel', 'cancel', undefined, false],
    ['too many attempts', 'too-many', texts.too_many_attempts_try_later, false],
    [
      'a disabled sensor',
      { success: false, error: 'Biometry disabled' },
      texts.finger_print_disabled,
      false,
    ],
    [
      'an odd failure',
      { success: false, error: 'Sensor dirty' },
      texts.biometric_unexpected_error,
      false,
    ],
    [
      'a prompt that fails outright',
      new Error('Hardware unavailable'),
      texts.biometric_unexpected_error,
      false,
    ],
    ['removed fingerprints', 'not-enrolled', undefined, true],
  ] as const)(
    'after %s: its toast, and the enrolment cleared only when it changed',
    async (_n, outcome, toast, cleared) => {
      await enrolFingerprint(sandbox);
      biometricsFake.script(outcome);
      const run = hooks();
      await runBiometricSignIn(run);

      // A silent row must give an empty list, not a list holding undefined.
      expect(shownToasts()).toEqual(toast ? [toast] : []);
      expect(run.onBiometricChanged).toHaveBeenCalledTimes(cleared ? 1 : 0);
      // Clearing may finish after the run has resolved, hence the wait. A cleared enrolment is
      // null, which differs from the empty string set before each test.
      await waitFor(() => expect(useProfileStore.getState().biometric === null).toBe(cleared));
      expect(run.setLoadingAfterPrompt).not.toHaveBeenCalledWith(true);
      expectFailed(run, 'prompt failed');
      // The sandbox saw no challenge request, so a failed prompt stops the run before the network
      // is used.
      expect(sandbox.state.biometric.challengeAuthorizations).toEqual([]);
    },
  );

  it('takes a prompt without a message as "prompt failed"', async () => {
    await enrolFingerprint(sandbox);
    biometricsFake.script({ success: false });
    const run = hooks();
    await runBiometricSignIn(run);
    // Looks through all the error calls, because this record is followed by the closing "prompt
    // failed" one that `expectFailed` reads.
    expect(errors).toHaveBeenCalledWith('[biometric] prompt: prompt failed');
    expect(shownToasts()).toEqual([texts.biometric_unexpected_error]);
    expectFailed(run, 'prompt failed');
  });
});

describe('a fingerprint sign-in against the sandbox', () => {
  it('signs the challenge with the stored key and hands the tokens over', async () => {
    const credential = await enrolFingerprint(sandbox);
    // The spy lets the call through, so the real result is used and the signed text can still be
    // inspected.
    const signData = jest.spyOn(keystore, 'signData');
    const run = hooks();
    await runBiometricSignIn(run);

    expect(run.onBiometricFailed).not.toHaveBeenCalled();
    const tokens = run.onSuccessSignIn.mock.calls[0][0];
    // The sandbox resolves the token back to its account, which shows that it was issued to the
    // enrolled user and not just that some string arrived.
    expect(sandbox.state.auth.userOf(tokens.access_token)?.mobileNumber).toBe('09120000000');
    const [text] = signData.mock.calls[0];
    // `rest` catches surplus parts: "A##R##C" splits into exactly three, so it must be empty.
    const [aguid, rp, challenge, ...rest] = text.split('##');
    expect({ aguid, rp, rest }).toEqual({
      aguid: credential.auth_data.aguid,
      rp: credential.rp,
      rest: [],
    });
    expect(challenge).toMatch(/^[0-9a-f-]{36}$/);
    expect(biometricsFake.prompts).toEqual([
      { promptMessage: texts.biometric_secure_and_fast_login, cancelButtonText: 'لغو' },
    ]);
    // Both flags stay set: the screen is about to be replaced.
    expect(run.setLoading).toHaveBeenLastCalledWith(true);
    expect(run.setLoadingAfterPrompt).toHaveBeenLastCalledWith(true);
    signData.mockRestore();
  });

  it('starts nothing without the three stored inputs', async () => {
    await enrolFingerprint(sandbox);
    // One blank input is enough to stop the run, although the credential from the enrolment is
    // still stored.
    useProfileStore.setState({ userAzp: '' });
    const run = hooks();
    await runBiometricSignIn(run);
    expect(biometricsFake.prompts).toEqual([]);
    expect(run.setLoading).not.toHaveBeenCalledWith(true);
    expect(shownToasts()).toEqual([]);
    expectFailed(run, 'biometric missing data');
  });

  it('after the fingerprints changed: clears, reports the change, shows no toast', async () => {
    await enrolFingerprint(sandbox);
    // Done after enrolling, so the stored key belongs to a set of fingerprints that no longer
    // matches.
    keystoreFake.changeEnrolledSet();
    const run = hooks();
    await runBiometricSignIn(run);
    expect(run.onBiometricChanged).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
    expectFailed(run, 'Keychain failed');
    // The second run depends on this: it must not start until the enrolment has really been
    // removed.
    await waitFor(() => expect(useProfileStore.getState().biometric).toBeNull());

    // The next press ends before any prompt.
    const again = hooks();
    // The prompt count stays at the one from the first run, which shows that this run never
    // reached the sensor.
    await runBiometricSignIn(again);
    expect(biometricsFake.prompts).toHaveLength(1);
    expectFailed(again, 'biometric missing data');
  });

  // Each row gives a label, a step that breaks one dependency, and the log record that must name
  // the stage that failed.
  it.each([
    ['the key store read fails', () => keystoreFake.fail('get'), 'Keychain failed'],
    ['the signing fails', () => keystoreFake.fail('sign'), 'ECCWithSHA256HashingModule failed'],
    [
      'the device identifier is gone',
      () => jest.requireMock('@/platform/key-value/fake').keyValueFake.data.delete('device_id'),
      'device_id read failed',
    ],
    [
      'the stored credential is not JSON',
      () => useProfileStore.setState({ biometric: '{broken' }),
      'biometric credential read failed',
    ],
  ])('when %s: the general error, no login', async (_name, arrange, record) => {
    await enrolFingerprint(sandbox);
    // Runs after the enrolment, which needs these same stores intact.
    arrange();
    const run = hooks();
    await runBiometricSignIn(run);
    expect(shownToasts()).toEqual([texts.biometric_general_error]);
    // The sandbox counts logins by grant type, so undefined here means that no fingerprint login
    // reached it.
    expect(sandbox.state.auth.grants.fingerprint).toBeUndefined();
    expectFailed(run, record);
  });

  it('a challenge answered 500 gives the general error and no login', async () => {
    await enrolFingerprint(sandbox);
    sandbox.state.biometric.challengeMode = 'server-error';
    const run = hooks();
    await runBiometricSignIn(run);
    expect(shownToasts()).toEqual([texts.biometric_general_error]);
    expect(sandbox.state.auth.grants.fingerprint).toBeUndefined();
    expectFailed(run, 'getBiometricChallenge failed');
  });

  it('a signature by another key is refused: login-failed toast, token record untouched', async () => {
    await enrolFingerprint(sandbox);
    const other = await keystore.generateKeyPair();
    // Swaps in the private half of an unrelated pair. Signing still works, but the result does not
    // match the key that was enrolled.
    await keystore.setEntry('PRIVATE_KEY_STORAGE', 'biometric-key', other.privateKey);
    const before = { accessToken: 'old', refreshToken: 'old', idToken: 'old' };
    await saveAuthData(before);

    const run = hooks();
    await runBiometricSignIn(run);
    // The count of one shows that the login was sent and refused by the server, not dropped on the
    // device.
    expect(sandbox.state.auth.grants.fingerprint).toBe(1);
    expect(shownToasts()).toEqual([texts.biometric_login_failed]);
    expect(await getAuthData()).toEqual(before);
    expectFailed(run, 'tokenRes not ok');
  });

  it('a failed login call gives the login-failed toast', async () => {
    await enrolFingerprint(sandbox);
    // The challenge succeeds and everything else gets a 502, so the failure falls on the login
    // call alone.
    const server = await startRecordingServer((request) =>
      request.url.includes('/challenge') ? { body: { value: 'C' } } : { status: 502, body: {} },
    );
    // Enrolment used the sandbox; from here on the calls go to the recording server instead.
    applyBaseUrl(`${server.origin}/vu-rid/`);
    const run = hooks();
    await runBiometricSignIn(run);
    await server.close();
    expect(shownToasts()).toEqual([texts.biometric_login_failed]);
    expectFailed(run, 'login failed');
  });

  it('sends neither call with a token, even when a record is left; the grant as documented', async () => {
    const credential = await enrolFingerprint(sandbox);
    // Gives the client a token it could attach, without which the missing header below would prove
    // little.
    await saveAuthData({ accessToken: 'left-over', refreshToken: 'r', idToken: 'i' });
    const server = await startRecordingServer((request) =>
      request.url.includes('/challenge')
        ? { body: { value: 'C+/=' } }
        : { body: { errorMessage: 'INVALID_SIGNATURE' } },
    );
    applyBaseUrl(`${server.origin}/vu-rid/`);
    await runBiometricSignIn(hooks());
    await server.close();

    // Comparing the whole list fixes the number of calls and their order as well; undefined in the
    // third place means no authorization header was sent.
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      [
        'GET',
        `/vu-rid/api/v1/user-management/dorvik/authenticate/${DEVICE_ID}/challenge?client_id=mtlc_cwpgkfi-puq`,
        undefined,
      ],
      ['POST', '/vu-rid/api/v1/user-management/dorvik/login', undefined],
    ]);
    const body = JSON.parse(server.requests[1].body);
    // Array comparison is order-sensitive and `JSON.parse` keeps the order of these keys, so this
    // pins the field order and rules out extra fields.
    expect(Object.keys(body)).toEqual([
      'clientId',
      'grantType',
      'deviceId',
      'username',
      'acid',
      'sig',
      'scope',
    ]);
    expect(body).toMatchObject({
      clientId: 'mtlc_cwpgkfi-puq',
      grantType: 'fingerprint',
      deviceId: DEVICE_ID,
      username: '09120000000',
      acid: credential.id,
      scope: 'roles openid',
    });
    // The signature differs from run to run, so only its alphabet is checked: no "+", "/" or "=".
    expect(body.sig).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('a sign-in whose tokens cannot be kept ends as a failure with the general error', async () => {
    await enrolFingerprint(sandbox);
    // The login itself succeeds here; the rejection comes from the caller's callback, so the run
    // has to await it to notice.
    const run = { ...hooks(), onSuccessSignIn: jest.fn().mockRejectedValue(new Error('store')) };
    await runBiometricSignIn(run);
    expect(shownToasts()).toEqual([texts.biometric_general_error]);
    expect(run.onBiometricFailed).toHaveBeenCalledTimes(1);
    expect(run.setLoading).toHaveBeenLastCalledWith(false);
    expect(lastRecord()).toBe('[biometric] onSuccessSignIn failed');
  });

  it('keeps the user name, device id, keys, signature and tokens out of the log', async () => {
    await enrolFingerprint(sandbox);
    const lines: string[] = [];
    // All four levels are replaced, so a line is collected whichever level it was written at. Only
    // the first argument of each call is kept.
    const spies = (['info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(FileLogger, level).mockImplementation(async (...args) => {
        lines.push(args[0]);
      }),
    );
    const run = hooks();
    await runBiometricSignIn(run);
    spies.forEach((spy) => spy.mockRestore());
    const tokens = run.onSuccessSignIn.mock.calls[0][0];
    const secret = keystoreFake.entries.get('PRIVATE_KEY_STORAGE')!.secret;
    const log = lines.join('\n');
    // Guards the checks below: with an empty log, every "does not contain" would pass without
    // proving anything.
    expect(lines.filter((line) => line.startsWith('[biometric] ')).length).toBeGreaterThan(5);
    expect(lines).toContain('[biometric] client mtlc_cwpgkfi-puq, device id present');
    for (const hidden of [
      '09120000000',
      DEVICE_ID,
      secret,
      tokens.access_token,
      tokens.refresh_token,
    ]) {
      expect(log).not.toContain(hidden);
    }
  });
});

describe('useBiometric', () => {
  it('checks once and signs in by itself when everything is in place', async () => {
    await enrolFingerprint(sandbox);
    const onSuccessSignIn = jest.fn();
    const onSensorAvailable = jest.fn();
    // The test never calls the sign-in itself, so the success can only come from the hook's own
    // start after mounting.
    const { result } = renderHook(() =>
      useBiometric({ signInIfAvailable: true, onSuccessSignIn, onSensorAvailable }),
    );
    await waitFor(() => expect(onSuccessSignIn).toHaveBeenCalledTimes(1));
    expect(onSensorAvailable).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isSensorAvailable: true, isFingerprintAvailable: true });
  });

  it('without an enrolment offers the sensor only and opens no prompt', async () => {
    const { result } = renderHook(() => useBiometric({ signInIfAvailable: true }));
    // Waiting for the sensor first matters: only once the check has finished does the absence of a
    // prompt say anything.
    await waitFor(() => expect(result.current.isSensorAvailable).toBe(true));
    expect(result.current.isFingerprintAvailable).toBe(false);
    expect(biometricsFake.prompts).toEqual([]);
  });

  it.each([
    ['no sensor', { available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' }],
    ['a failed check', new Error('sensor broke')],
  ])('with %s offers nothing', async (_name, sensor) => {
    await enrolFingerprint(sandbox);
    biometricsFake.setSensor(sensor);
    const { result } = renderHook(() => useBiometric({ signInIfAvailable: true }));
    // The expected result is that nothing is offered, which gives `waitFor` no change to wait for.
    // A short pause lets the check settle before the values are read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.isSensorAvailable).toBe(false);
    expect(result.current.isFingerprintAvailable).toBe(false);
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('a second start while one runs opens no second prompt', async () => {
    await enrolFingerprint(sandbox);
    // Keeps the prompt open until `release`, so the first sign-in is certain to be still running
    // when the second is started.
    biometricsFake.hold();
    const onSuccessSignIn = jest.fn();
    const { result } = renderHook(() => useBiometric({ onSuccessSignIn }));
    await waitFor(() => expect(result.current.isFingerprintAvailable).toBe(true));
    // Both starts happen in one go with no await between them, so the guard must already hold
    // before the first start has finished. Their promises are not awaited, as the held prompt
    // would block the test.
    await act(async () => {
      void result.current.signInWithBiometric();
      void result.current.signInWithBiometric();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => biometricsFake.release());
    await waitFor(() => expect(onSuccessSignIn).toHaveBeenCalledTimes(1));
    expect(biometricsFake.prompts).toHaveLength(1);
    // One login in the sandbox confirms that the ignored start did not run on behind the prompt
    // either.
    expect(sandbox.state.auth.grants.fingerprint).toBe(1);
  });
});
