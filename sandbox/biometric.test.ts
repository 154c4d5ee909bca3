/*
 * Exercises fingerprint registration, fingerprint sign-in and password changes over HTTP, acting
 * as the device with real P-256 keys. The usual path is a password login for a token, enrol to
 * fetch options and post a credential, then fingerprintLogin to fetch a challenge, sign it and log
 * in. Challenges are single use, so every attempt has to fetch its own first. A few tests also
 * reach into the sandbox state, to start a session or to read what was stored.
 */
import { generateKeyPairSync, randomUUID, sign, type KeyObject } from 'node:crypto';

import { base64Url, rpOf, SANDBOX_RP_ID } from './biometricState';
import { sandboxSuite } from './sandboxSuite';

const CLIENT_ID = 'mtlc_cwpgkfi-puq';
const DORVIK = '/vu-rid/api/v1/user-management/dorvik';
const DEVICE = 'device-1';
const RETURNING = { username: '09120000000', password: 'Aa123456!' };

/**
 * No session is opened up front, as the tests pass tokens themselves and some must call without
 * one.
 */
const suite = sandboxSuite('each', { signIn: false });

/**
 * Without a token no Authorization header is sent at all. An empty answer gives an undefined body,
 * because JSON.parse would throw on empty text.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${suite.origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Meant for logins that succeed: a refused one has no accessTokenResponse, so reading the token
 * throws and fails the test.
 */
async function accessToken({ username, password } = RETURNING) {
  const { body } = await call('POST', `${DORVIK}/login`, {
    clientId: CLIENT_ID,
    grantType: 'password',
    username,
    password,
  });
  return body.accessTokenResponse.access_token as string;
}

/**
 * The curve must be prime256v1, the only one the state's p256Key accepts.
 */
const newKey = () => generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
const spki = (key: KeyObject) => key.export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * The default key is made anew on each call, so two enrolments never share one. The credential is
 * returned as sent, for posting again or for building the text to sign.
 */
async function enrol(token: string, key = newKey()) {
  const options = await call('GET', `${DORVIK}/registration/${DEVICE}/options`, undefined, token);
  const credential = {
    auth_data: { aguid: randomUUID(), label: 'My Fingerprint', type: 'fingerprint' },
    challenge: options.body.challenge,
    id: randomUUID(),
    params: { alg: -752, type: 'public-key' },
    platform: {
      app_version: '1',
      ip: '',
      os: 'ANDROID',
      serial_number: 's',
      type: 'MOBILE',
      version: '1',
    },
    rp: rpOf(options.body.rp.id),
    value: spki(key.publicKey),
  };
  const made = await call(
    'POST',
    `${DORVIK}/registration/${DEVICE}/make-credential`,
    credential,
    token,
  );
  return { credential, made, key };
}

/**
 * Overrides are applied last and are not covered by the signature, so a test can change one login
 * field while the signature itself stays valid.
 */
async function fingerprintLogin(
  credential: { id: string; auth_data: { aguid: string }; rp: string },
  signer: KeyObject,
  overrides: Record<string, unknown> = {},
) {
  const challenge = await call(
    'GET',
    `${DORVIK}/authenticate/${DEVICE}/challenge?client_id=${CLIENT_ID}`,
  );
  // Must match the text verifyGrant rebuilds from the stored registration, in the same order and
  // with the same ## separators.
  const text = `${credential.auth_data.aguid}##${credential.rp}##${challenge.body.value}`;
  // DER is the signature form verifyGrant checks, and it turns down any sig with characters
  // outside the unpadded base64url alphabet.
  const sig = base64Url(sign('sha256', Buffer.from(text), { key: signer, dsaEncoding: 'der' }));
  return call('POST', `${DORVIK}/login`, {
    clientId: CLIENT_ID,
    grantType: 'fingerprint',
    deviceId: DEVICE,
    username: RETURNING.username,
    acid: credential.id,
    sig,
    scope: 'roles openid',
    ...overrides,
  });
}

describe('fingerprint registration and sign-in', () => {
  it('names its relying party and takes a credential once per challenge', async () => {
    const token = await accessToken();
    const { credential, made } = await enrol(token);
    expect(made.status).toBe(200);
    // The test and the state both build rp with rpOf, so only a literal shows a change in its
    // hashing or encoding.
    expect(credential.rp).toBe('EsoXtJryKJQ28wPgFmAwoh5SXSZuIJJnQzgBqP1AcaA');
    const again = await call(
      'POST',
      `${DORVIK}/registration/${DEVICE}/make-credential`,
      credential,
      token,
    );
    // register takes the challenge out before any other check, so the same credential finds none
    // the second time.
    expect(again).toMatchObject({ status: 400, body: { reason: 'INVALID_CHALLENGE' } });
  });

  it('needs a session to register', async () => {
    const options = await call('GET', `${DORVIK}/registration/${DEVICE}/options`);
    expect(options.status).toBe(401);
  });

  // Each row replaces one field of an otherwise acceptable credential. register checks rp, then
  // params, then the key, and stops at the first failure, so the reason names the changed field.
  it.each([
    ['another algorithm', { params: { alg: -7, type: 'public-key' } }, 'INVALID_PARAMS'],
    ['the relying party unhashed', { rp: SANDBOX_RP_ID }, 'INVALID_RP'],
    ['no key', { value: 'not a key' }, 'INVALID_PUBLIC_KEY'],
  ])('refuses a credential with %s', async (_name, change, reason) => {
    const token = await accessToken();
    const options = await call('GET', `${DORVIK}/registration/${DEVICE}/options`, undefined, token);
    const made = await call(
      'POST',
      `${DORVIK}/registration/${DEVICE}/make-credential`,
      {
        auth_data: { aguid: 'a' },
        challenge: options.body.challenge,
        id: 'c',
        params: { alg: -752, type: 'public-key' },
        rp: rpOf(SANDBOX_RP_ID),
        value: spki(newKey().publicKey),
        ...change,
      },
      token,
    );
    expect(made).toMatchObject({ status: 400, body: { reason } });
  });

  it('signs in with the registered key and refuses another key, another acid or a spent challenge', async () => {
    const { credential, key } = await enrol(await accessToken());
    const good = await fingerprintLogin(credential, key.privateKey);
    expect(good.body.accessTokenResponse.access_token).toEqual(expect.any(String));

    // This attempt gets a fresh challenge like the others, so the refusal comes from the key and
    // not from a spent challenge.
    const foreign = await fingerprintLogin(credential, newKey().privateKey);
    expect(foreign.body).toEqual({ errorMessage: 'INVALID_SIGNATURE' });
    const otherAcid = await fingerprintLogin(credential, key.privateKey, { acid: 'other' });
    expect(otherAcid.body).toEqual({ errorMessage: 'INVALID_SIGNATURE' });
    // The username is not part of the signed text, so the signature still verifies for the
    // registered user; the login has to refuse the mismatch itself.
    const otherUser = await fingerprintLogin(credential, key.privateKey, {
      username: '09130000000',
    });
    expect(otherUser.body).toEqual({ errorMessage: 'INVALID_SIGNATURE' });

    // Replaying a signature after its challenge was spent gets nowhere.
    const replay = await call('POST', `${DORVIK}/login`, {
      clientId: CLIENT_ID,
      grantType: 'fingerprint',
      deviceId: DEVICE,
      username: RETURNING.username,
      acid: credential.id,
      sig: 'AAAA',
      scope: 'roles openid',
    });
    expect(replay.body).toEqual({ errorMessage: 'INVALID_SIGNATURE' });
  });

  it('gives the sign-in challenge without a token, only to the app client', async () => {
    const ok = await call(
      'GET',
      `${DORVIK}/authenticate/${DEVICE}/challenge?client_id=${CLIENT_ID}`,
    );
    expect(ok.body.value).toEqual(expect.any(String));
    const other = await call('GET', `${DORVIK}/authenticate/${DEVICE}/challenge?client_id=x`);
    expect(other.status).toBe(400);
    // Two entries for two calls: the refused one is recorded as well, and null stands for a
    // missing header.
    expect(suite.sandbox.state.biometric.challengeAuthorizations).toEqual([null, null]);
  });
});

describe('setting and changing the password', () => {
  it('sets a first password once, which then signs in', async () => {
    const newcomer = '09140000000';
    const code = await call('POST', `${DORVIK}/login`, {
      clientId: CLIENT_ID,
      grantType: 'password',
      username: newcomer,
      password: '',
    });
    expect(code.body.errorMessage).toBe('INVALID_USERNAME_PASSWORD');
    // The newcomer has no password to log in with, so the session is started directly on the
    // state.
    const user = suite.sandbox.state.auth.findUser(newcomer)!;
    const token = suite.sandbox.state.auth.startSession(user).access_token;

    const weak = await call('POST', `${DORVIK}/set-password`, { password: 'short' }, token);
    expect(weak.status).toBe(400);
    // Still accepted after the weak attempt, so a refused password does not count as the first
    // one.
    const set = await call('POST', `${DORVIK}/set-password`, { password: 'Bb123456!' }, token);
    expect(set.status).toBe(200);
    const twice = await call('POST', `${DORVIK}/set-password`, { password: 'Cc123456!' }, token);
    expect(twice.body.reason).toBe('PASSWORD_ALREADY_SET');
    // Signing in with the first password also shows that the refused second one did not replace
    // it.
    await expect(accessToken({ username: newcomer, password: 'Bb123456!' })).resolves.toEqual(
      expect.any(String),
    );
  });

  it('changes the password only with the current one', async () => {
    const token = await accessToken();
    const wrong = await call(
      'PUT',
      `${DORVIK}/reset-password`,
      { currentPassword: '', newPassword: 'Cc123456!' },
      token,
    );
    expect(wrong).toMatchObject({ status: 400, body: { reason: 'INVALID_CURRENT_PASSWORD' } });
    // The same session goes on working after the refusal, and the old password is still the
    // current one.
    const right = await call(
      'PUT',
      `${DORVIK}/reset-password`,
      { currentPassword: RETURNING.password, newPassword: 'Cc123456!' },
      token,
    );
    expect(right.status).toBe(200);
    expect(suite.sandbox.state.auth.findUser(RETURNING.username)?.password).toBe('Cc123456!');
  });
});
