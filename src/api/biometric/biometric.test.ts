/*
 * Runs fingerprint enrolment and its clearing through the real request code, with fakes in place
 * of the device's prompt, key store and storage. Each test gets a fresh sandbox server and a blank
 * record, signs in where it needs a token record, and may script one step to fail. The outcome is
 * then read from three places that must agree: the service's registrations, the fake key store and
 * the profile store.
 */
import { Platform } from 'react-native';

import { biometricsFake } from '@/platform/biometrics/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueFake } from '@/platform/key-value/fake';
import { keystoreFake } from '@/platform/keystore/fake';

import { startRecordingServer } from '../../../sandbox/recordingServer';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { applyBaseUrl } from '../baseUrl';
import { saveAuthData } from '../session';
import { useProfileStore } from '../stores';
import {
  activateBiometric,
  BIOMETRIC_TEST_FAILED,
  buildBiometricCredential,
  clearBiometricData,
  rpHash,
} from './index';

jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

const DEVICE_ID = 'device-abc';
/**
 * Written out rather than imported, so a changed service name fails the test that looks the entry
 * up.
 */
const ENTRY = 'PRIVATE_KEY_STORAGE';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = createSandbox();
  // The port is known only once the sandbox listens, so the address is applied after that.
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  keyValueFake.data.set('device_id', DEVICE_ID);
  deviceFake.set({ versionName: '2.4.0', buildNumber: '245', uniqueId: 'serial-9' });
  // Starts as an empty text, while clearing leaves null, so a test can tell a record that was
  // never touched from one that was cleared.
  useProfileStore.setState({ biometric: '' });
});
afterEach(() => sandbox.close());

/**
 * Opens a session in the sandbox's own state, without a request, and saves its tokens as the
 * record `activateBiometric` looks for. The number has to be one the sandbox knows.
 */
async function signedIn(number = '09120000000') {
  const user = sandbox.state.auth.findUser(number)!;
  const tokens = sandbox.state.auth.startSession(user);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
}

const stored = () => useProfileStore.getState().biometric;

describe('the registration record', () => {
  // A missing identifier gives the same digest as an empty one, so enrolment has an `rp` to send
  // even when the options name none.
  it.each([
    ['127.0.0.1', 'EsoXtJryKJQ28wPgFmAwoh5SXSZuIJJnQzgBqP1AcaA'],
    [undefined, '47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU'],
    ['', '47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU'],
  ])('hashes the relying party %j to %s', async (rpId, expected) => {
    await expect(rpHash(rpId)).resolves.toBe(expected);
  });

  it('writes its fields in order, with the fixed values', () => {
    const credential = buildBiometricCredential({
      aguid: 'A',
      id: 'I',
      challenge: { any: 'shape' },
      rp: 'R',
      publicKey: 'K',
      appVersion: '2.4.0',
      serialNumber: 'S',
      buildVersion: '245',
    });
    // Comparing the serialised texts makes the order of the keys count, which `toEqual` on the
    // objects would ignore. The challenge goes through unchanged, whatever its shape.
    expect(JSON.stringify(credential)).toBe(
      JSON.stringify({
        auth_data: { aguid: 'A', label: 'My Fingerprint', type: 'fingerprint' },
        challenge: { any: 'shape' },
        id: 'I',
        params: { alg: -752, type: 'public-key' },
        platform: {
          app_version: '2.4.0',
          ip: '',
          os: 'ANDROID',
          serial_number: 'S',
          type: 'MOBILE',
          version: '245',
        },
        rp: 'R',
        value: 'K',
      }),
    );
  });

  it('names any system but Android "IOS"', () => {
    const os = Platform.OS;
    // `configurable` lets the `finally` block define the property again; without that restoring
    // step, later tests that expect 'ANDROID' would see 'IOS'.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const credential = buildBiometricCredential({
        aguid: 'A',
        id: 'I',
        challenge: 'C',
        rp: 'R',
        publicKey: 'K',
        appVersion: '',
        serialNumber: '',
        buildVersion: '',
      });
      expect(credential.platform.os).toBe('IOS');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('enrolment against the sandbox', () => {
  it('registers the device key and keeps the record it sent', async () => {
    await signedIn();
    await activateBiometric();

    expect(biometricsFake.prompts).toEqual([
      { promptMessage: 'ورود امن و سریع با اثرانگشت', cancelButtonText: 'انصراف' },
    ]);
    const credential = JSON.parse(stored()!);
    // The service files registrations under the device identifier, and its `acid` is the
    // credential's `id`.
    const registration = sandbox.state.biometric.registrations.get(DEVICE_ID)!;
    expect(registration).toMatchObject({ acid: credential.id, aguid: credential.auth_data.aguid });
    expect(credential.rp).toBe(registration.rp);
    // These come from the device fake set before each test: the version name becomes
    // `app_version`, the build number `version` and the unique id `serial_number`.
    expect(credential.platform).toEqual({
      app_version: '2.4.0',
      ip: '',
      os: 'ANDROID',
      serial_number: 'serial-9',
      type: 'MOBILE',
      version: '245',
    });
    // Only the alias of the private key is kept, under the fixed entry.
    const entry = keystoreFake.entries.get(ENTRY)!;
    expect(entry.username).toBe('biometric-key');
    expect(keystoreFake.keys.has(entry.secret)).toBe(true);
    expect(stored()).not.toContain(entry.secret);
  });

  it('enrols with the digest of the empty text when the options carry no relying party', async () => {
    const server = await startRecordingServer((request) =>
      request.url.endsWith('/options') ? { body: { challenge: 'CH' } } : { body: {} },
    );
    try {
      // Requests now go to the recording server, while `signedIn` still takes its tokens from the
      // sandbox's state.
      applyBaseUrl(`${server.origin}/vu-rid/`);
      await signedIn();
      await activateBiometric();
      const sent = JSON.parse(server.requests[1].body);
      // The options come first because their challenge is part of the body posted next, which is
      // why the second request holds the credential.
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET /vu-rid/api/v1/user-management/dorvik/registration/${DEVICE_ID}/options`,
        `POST /vu-rid/api/v1/user-management/dorvik/registration/${DEVICE_ID}/make-credential`,
      ]);
      expect(server.requests[1].headers.authorization).toMatch(/^Bearer /);
      expect(sent).toMatchObject({
        challenge: 'CH',
        rp: '47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU',
      });
      expect(JSON.parse(stored()!)).toEqual(sent);
    } finally {
      await server.close();
    }
  });

  it('stops quietly without a token record', async () => {
    await activateBiometric();
    expect(sandbox.state.biometric.registrations.size).toBe(0);
    expect(keystoreFake.entries.size).toBe(0);
    // The key pair is made before the token record is looked for, so an empty key store here shows
    // that the unused key was dropped. The record stays an empty text because this path returns
    // without clearing.
    expect(keystoreFake.keys.size).toBe(0);
    expect(stored()).toBe('');
  });

  // The rows fail at different steps. The prompt and generation rows stop before a key exists; the
  // missing identifier and the failed write come after, so there the new key has to be deleted as
  // well.
  it.each([
    ['a cancelled prompt', () => biometricsFake.script('cancel'), BIOMETRIC_TEST_FAILED],
    [
      'a prompt that fails outright',
      () => biometricsFake.script(new Error('Too many attempts')),
      'Too many attempts',
    ],
    ['a failed key generation', () => keystoreFake.fail('generate'), 'KEYSTORE_GENERATE_FAILED'],
    [
      'a failed key-store write after the service accepted',
      () => keystoreFake.fail('set'),
      'KEYSTORE_SET_FAILED',
    ],
    [
      'a missing device identifier',
      () => keyValueFake.data.delete('device_id'),
      'DEVICE ID MISSING',
    ],
  ])('after %s: clears, and passes the error on', async (_name, arrange, message) => {
    await signedIn();
    // An earlier record is put in place so that null afterwards proves it was cleared: a failed
    // new enrolment also ends the old one.
    useProfileStore.setState({ biometric: '{"earlier":true}' });
    arrange();
    await expect(activateBiometric()).rejects.toThrow(message);
    expect(stored()).toBeNull();
    expect(keystoreFake.entries.size).toBe(0);
    expect(keystoreFake.keys.size).toBe(0);
  });

  it('hands a make-credential refusal on as the service sent it, leaving nothing', async () => {
    await signedIn();
    sandbox.state.biometric.refuseNextCredential = true;
    // The status and the body both have to survive the clean-up, since callers choose their
    // message by the error they get.
    await expect(activateBiometric()).rejects.toMatchObject({
      status: 400,
      data: { reason: 'CREDENTIAL_REFUSED' },
    });
    expect(stored()).toBeNull();
    expect(keystoreFake.entries.size).toBe(0);
    expect(keystoreFake.keys.size).toBe(0);
  });

  it('registers anew after a failed key-store write', async () => {
    await signedIn();
    keystoreFake.fail('set');
    await expect(activateBiometric()).rejects.toThrow();
    // The credential is posted before the key-store write, so the service already holds a
    // registration although enrolment failed on the device.
    const first = sandbox.state.biometric.registrations.get(DEVICE_ID)!.acid;
    keystoreFake.fail('set', false);
    await activateBiometric();
    // Each attempt draws a new random `id`, and the second registration replaces the first under
    // the same device identifier.
    expect(sandbox.state.biometric.registrations.get(DEVICE_ID)!.acid).not.toBe(first);
    expect(JSON.parse(stored()!).id).not.toBe(first);
  });
});

describe('forgetting the enrolment', () => {
  it('removes the entry, then the record', async () => {
    await signedIn();
    await activateBiometric();
    await clearBiometricData();
    expect(keystoreFake.entries.size).toBe(0);
    expect(stored()).toBeNull();
  });

  it('keeps the record when the entry cannot be removed, and never rejects', async () => {
    useProfileStore.setState({ biometric: '{"kept":true}' });
    keystoreFake.fail('remove');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `activateBiometric` awaits this call while handling an error; a rejection here would replace
    // that error and skip deleting the new key.
    await expect(clearBiometricData()).resolves.toBeUndefined();
    expect(stored()).toBe('{"kept":true}');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
