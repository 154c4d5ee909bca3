/*
 * Exercises sign-in by one-time code and by password, password recovery, and the captcha that
 * wrong answers bring on, over HTTP against a sandbox created anew for each test. A code is first
 * sent, then validated, which yields tokens for LOGIN and a flow id for FORGET_PASSWORD. Two
 * shortcuts replace a phone and a pair of eyes: the code is the constant `SANDBOX_OTP_CODE`, and
 * captcha answers are read from the collected log lines. Time is moved with `advanceClock` instead
 * of waiting.
 */
import { inflateSync } from 'node:zlib';

import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from './captchaImage';
import { SANDBOX_OTP_CODE } from './otpState';
import { createSandbox, type Sandbox } from './server';

const CLIENT_ID = 'mtlc_cwpgkfi-puq';
const DORVIK = '/vu-rid/api/v1/user-management/dorvik';
/**
 * Seeded with a password, so it can sign in with one and recover it.
 */
const RETURNING = '09120000000';
/**
 * Seeded without a password: `has-user-password` answers false and sign-in goes by code.
 */
const NEWCOMER = '09130000000';

describe('sandbox one-time codes and captcha', () => {
  let sandbox: Sandbox;
  let origin: string;
  let logLines: string[];

  beforeEach(async () => {
    logLines = [];
    // Explicit times win over the environment settings, so the tests run the same on any machine.
    // The captcha threshold is left at its default of 3 wrong answers in a row.
    sandbox = createSandbox({
      otpExpirySeconds: 90,
      otpResendSeconds: 30,
      log: (line) => logLines.push(line),
    });
    origin = await sandbox.listen();
  });
  afterEach(() => sandbox.close());

  async function call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // An empty reply becomes `undefined`, because `JSON.parse` throws on empty text.
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  // The path chooses the channel: the default goes out by SMS, `deliver-otp-voip` by phone call.
  const send = (mobileNumber: string, otpTypeEnum = 'LOGIN', path = 'send-general-otp') =>
    call('POST', `${DORVIK}/${path}`, { mobileNumber, otpTypeEnum });
  // `fields` is spread last, so a test can replace a default. Passing `grantType: undefined`
  // removes it from the request, since `JSON.stringify` drops undefined values.
  const validate = (fields: Record<string, unknown>) =>
    call('POST', `${DORVIK}/validate-general-otp`, {
      clientId: CLIENT_ID,
      otpTypeEnum: 'LOGIN',
      grantType: 'password',
      ...fields,
    });
  const login = (fields: Record<string, unknown>) =>
    call('POST', `${DORVIK}/login`, { clientId: CLIENT_ID, grantType: 'password', ...fields });
  /** The answer the sandbox printed for a captcha, as its operator would read it. */
  const loggedAnswer = (id: string) =>
    logLines
      .map((line) => new RegExp(`^captcha ${id} answer (\\d+)$`).exec(line)?.[1])
      .find(Boolean);

  describe('has-user-password', () => {
    it.each([
      [RETURNING, true],
      [NEWCOMER, false],
      ['09990000000', false],
      ['۰۹۱۲۰۰۰۰۰۰۰', true],
    ])('answers %s with a bare %s', async (number, expected) => {
      // An unknown number gets a plain false with status 200, not an error. Encoding is needed for
      // the row written in Persian digits.
      const answer = await call('GET', `${DORVIK}/has-user-password/${encodeURIComponent(number)}`);
      expect(answer).toEqual({ status: 200, body: expected });
    });
  });

  describe('sending a code', () => {
    it('answers the validity in seconds and records the channel, never the code', async () => {
      expect(await send(NEWCOMER)).toEqual({ status: 200, body: { expiryInSecond: 90 } });
      // A call straight after the SMS goes through, because the resend wait applies to the sms
      // channel alone.
      expect(await send(NEWCOMER, 'LOGIN', 'deliver-otp-voip')).toEqual({
        status: 200,
        body: { expiryInSecond: 90 },
      });
      expect(sandbox.state.otp.deliveries).toEqual([
        { mobileNumber: NEWCOMER, otpTypeEnum: 'LOGIN', channel: 'sms' },
        { mobileNumber: NEWCOMER, otpTypeEnum: 'LOGIN', channel: 'voice' },
      ]);
      expect(JSON.stringify(sandbox.state.otp.deliveries)).not.toContain(SANDBOX_OTP_CODE);
    });

    it('refuses a second SMS while the first is fresh with TS19-9515, and allows it later', async () => {
      await send(NEWCOMER);
      const again = await send(NEWCOMER);
      expect(again.status).toBe(400);
      expect(again.body).toMatchObject({ errorCode: 'TS19-9515' });
      expect(typeof again.body.message).toBe('string');
      // 31 seconds is past the resend wait of 30 but within the validity of 90, so a new code can
      // be sent while the old one would still have worked.
      sandbox.state.auth.advanceClock(31_000);
      expect((await send(NEWCOMER)).status).toBe(200);
    });

    // The last row holds for recovery only: a LOGIN code for an unknown number is sent, and
    // validating it opens an account.
    it.each([
      ['a short number', '0912', 'LOGIN', 'INVALID_MOBILE_NUMBER'],
      ['an unknown purpose', NEWCOMER, 'SIGN_UP', 'INVALID_OTP_TYPE'],
      ['recovery for an unknown number', '09990000000', 'FORGET_PASSWORD', 'USER_NOT_FOUND'],
    ])('refuses %s with a message', async (_, number, type, reason) => {
      const answer = await send(number, type);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ reason, message: expect.any(String) });
    });
  });

  describe('checking a code', () => {
    it('signs a new user in with 12345, once', async () => {
      await send(NEWCOMER);
      const first = await validate({ mobileNumber: NEWCOMER, otpCode: SANDBOX_OTP_CODE });
      expect(Object.keys(first.body)).toEqual(['accessTokenResponse']);
      expect(first.body.accessTokenResponse).toEqual({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        id_token: expect.any(String),
      });
      // A right code is deleted on use, so the second try finds none and reads as expired, not
      // wrong.
      const reused = await validate({ mobileNumber: NEWCOMER, otpCode: SANDBOX_OTP_CODE });
      expect(reused.body).toEqual({ errorMessage: 'OTP_CODE_EXPIRED' });
    });

    it('opens an account for a number it has never seen', async () => {
      await send('09350000000');
      const answer = await validate({ mobileNumber: '09350000000', otpCode: SANDBOX_OTP_CODE });
      expect(answer.body.accessTokenResponse).toBeDefined();
      // The account is created without a password, so this user would go on signing in by code.
      expect(sandbox.state.auth.findUser('09350000000')?.password).toBeNull();
    });

    it('expires a code once its validity has passed', async () => {
      await send(NEWCOMER);
      // Exactly 90,000 ms is the first moment of expiry, as the check is `>=`; at 89,999 ms the
      // code would still pass.
      sandbox.state.auth.advanceClock(90_000);
      const answer = await validate({ mobileNumber: NEWCOMER, otpCode: SANDBOX_OTP_CODE });
      // Refusals at this step travel in `errorMessage` with status 200, so a caller has to look at
      // the body and not the status.
      expect(answer).toEqual({ status: 200, body: { errorMessage: 'OTP_CODE_EXPIRED' } });
    });

    it('demands a captcha on the third wrong code, logs its answer and accepts it', async () => {
      await send(NEWCOMER);
      const wrong = () => validate({ mobileNumber: NEWCOMER, otpCode: '11111' });
      expect((await wrong()).body).toEqual({ errorMessage: 'WRONG_OTP' });
      expect((await wrong()).body).toEqual({ errorMessage: 'WRONG_OTP' });
      // The count reaches 3 here, so this refusal is the first to carry a captcha.
      const third = (await wrong()).body;
      expect(third).toMatchObject({
        errorMessage: 'WRONG_OTP',
        captchaResponse: { id: expect.any(String), base64Image: expect.any(String) },
      });

      // Without the captcha even the right code is not looked at.
      const bare = await validate({ mobileNumber: NEWCOMER, otpCode: SANDBOX_OTP_CODE });
      // The gate runs before the code is looked at and, given no captcha id, answers with a new
      // picture and no error message.
      expect(Object.keys(bare.body)).toEqual(['captchaResponse']);

      const { id } = bare.body.captchaResponse;
      const refused = await validate({
        mobileNumber: NEWCOMER,
        otpCode: SANDBOX_OTP_CODE,
        captchaId: id,
        captchaAnswer: 'nope',
      });
      expect(refused.body).toMatchObject({
        errorMessage: 'INVALID_CAPTCHA',
        captchaResponse: { id: expect.any(String) },
      });
      // A captcha is good for one answer, right or wrong, so the refusal spends it and brings
      // another.
      expect(refused.body.captchaResponse.id).not.toBe(id);

      const next = refused.body.captchaResponse.id as string;
      const answer = loggedAnswer(next);
      // Answers are drawn from 10000 to 99999, so they have five digits and no leading zero.
      expect(answer).toMatch(/^\d{5}$/);
      // The code sent at the start still works: wrong codes and failed captchas leave it in place,
      // and a correct check is what removes it.
      const accepted = await validate({
        mobileNumber: NEWCOMER,
        otpCode: SANDBOX_OTP_CODE,
        captchaId: next,
        captchaAnswer: answer,
      });
      expect(accepted.body.accessTokenResponse).toBeDefined();
    });

    it('issues a flow id for a recovery code that sets the new password once', async () => {
      await send(RETURNING, 'FORGET_PASSWORD');
      const answer = await validate({
        mobileNumber: RETURNING,
        otpCode: SANDBOX_OTP_CODE,
        otpTypeEnum: 'FORGET_PASSWORD',
        grantType: undefined,
      });
      // Recovery proves ownership of the number without signing in: a flow id comes back and no
      // tokens.
      expect(Object.keys(answer.body)).toEqual(['flowId']);
      const reset = { password: 'Bb765432!', mobileNumber: RETURNING, flowId: answer.body.flowId };
      expect((await call('PUT', `${DORVIK}/forget-user-password`, reset)).status).toBe(200);
      // The first reset spends the flow id, so the identical request is refused.
      expect((await call('PUT', `${DORVIK}/forget-user-password`, reset)).status).toBe(400);
      const signedIn = await login({ username: RETURNING, password: 'Bb765432!' });
      expect(signedIn.body.accessTokenResponse).toBeDefined();
    });

    it('keeps the two purposes apart: a sign-in code does not recover a password', async () => {
      await send(RETURNING, 'LOGIN');
      const answer = await validate({
        mobileNumber: RETURNING,
        otpCode: SANDBOX_OTP_CODE,
        otpTypeEnum: 'FORGET_PASSWORD',
      });
      // Codes are stored under purpose and number together. The send filled `LOGIN:09120000000`,
      // the check looks under `FORGET_PASSWORD:09120000000`, and finding nothing counts as
      // expired.
      expect(answer.body).toEqual({ errorMessage: 'OTP_CODE_EXPIRED' });
    });
  });

  describe('captcha pictures', () => {
    async function demandedCaptcha() {
      // Three wrong passwords reach the threshold. The calls run one after another, so the fourth
      // meets the gate and its answer holds a captcha.
      for (let i = 0; i < 3; i++) await login({ username: RETURNING, password: 'wrong' });
      const answer = await login({ username: RETURNING, password: 'wrong' });
      return answer.body.captchaResponse as { id: string; base64Image: string };
    }

    it('draws a PNG of the captcha size', async () => {
      const { base64Image } = await demandedCaptcha();
      const bytes = Buffer.from(base64Image, 'base64');
      // A PNG starts with one non-ASCII byte followed by these three letters. Width and height sit
      // at bytes 16 and 20, after the 8-byte signature and the first chunk's 8-byte length and
      // type.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(bytes.readUInt32BE(16)).toBe(CAPTCHA_WIDTH);
      expect(bytes.readUInt32BE(20)).toBe(CAPTCHA_HEIGHT);
      // The pixel data is intact and of the size the header promises.
      const idatLength = bytes.readUInt32BE(33);
      // The header chunk takes 25 bytes after the signature, so the next chunk begins at 33 and
      // its data at 41. This relies on the pixel data coming directly after the header, in one
      // chunk.
      const raw = inflateSync(bytes.subarray(41, 41 + idatLength));
      // One byte per pixel, plus the filter byte that starts each row, which is why the width has
      // 1 added.
      expect(raw.length).toBe((CAPTCHA_WIDTH + 1) * CAPTCHA_HEIGHT);
    });

    it('reloads under a new id, spends the old one, and 404s an unknown id', async () => {
      const first = await demandedCaptcha();
      const reloaded = await call('GET', `${DORVIK}/captcha/reload/${first.id}`);
      expect(reloaded.status).toBe(200);
      expect(reloaded.body.id).not.toBe(first.id);
      expect(loggedAnswer(reloaded.body.id)).toMatch(/^\d{5}$/);
      // Reloading removed the first id, so it is now as unknown as one never issued.
      expect((await call('GET', `${DORVIK}/captcha/reload/${first.id}`)).status).toBe(404);
      // The encoded slash checks that an odd id still ends in 404.
      expect((await call('GET', `${DORVIK}/captcha/reload/a%2Fb`)).status).toBe(404);
    });

    it('guards password sign-in the same way and signs in with the answered captcha', async () => {
      const captcha = await demandedCaptcha();
      const withoutAnswer = await login({ username: RETURNING, password: 'Aa123456!' });
      // Even the right password gets nothing but a captcha while one is demanded.
      expect(Object.keys(withoutAnswer.body)).toEqual(['captchaResponse']);
      const id = withoutAnswer.body.captchaResponse.id as string;
      // Asking without an answer issues a further captcha instead of repeating the earlier one.
      expect(id).not.toBe(captcha.id);
      const signedIn = await login({
        username: RETURNING,
        password: 'Aa123456!',
        captchaId: id,
        captchaAnswer: loggedAnswer(id),
      });
      expect(signedIn.body.accessTokenResponse).toBeDefined();
      // A success clears the count: the next wrong password is a plain refusal again.
      const after = await login({ username: RETURNING, password: 'wrong' });
      // The count restarts at 1, below the threshold of 3, and the exact `toEqual` shows that no
      // captcha came along.
      expect(after.body).toEqual({ errorMessage: 'INVALID_USERNAME_PASSWORD' });
    });
  });

  describe('Persian and Arabic-Indic digits', () => {
    // Each script's digits are consecutive in Unicode, so the zero's code point plus the value
    // gives the digit: 5 becomes 0x06f5 in Persian and 0x0665 in Arabic-Indic.
    const persian = (latin: string) =>
      latin.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    const arabic = (latin: string) =>
      latin.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

    it.each([
      ['Persian', persian],
      ['Arabic-Indic', arabic],
    ])('reads %s digits as ASCII in every route', async (_, digits) => {
      expect(
        (await call('GET', `${DORVIK}/has-user-password/${encodeURIComponent(digits(RETURNING))}`))
          .body,
      ).toBe(true);

      const password = await login({ username: digits(RETURNING), password: 'Aa123456!' });
      expect(password.body.accessTokenResponse).toBeDefined();

      expect((await send(digits(NEWCOMER))).status).toBe(200);
      const code = await validate({
        mobileNumber: digits(NEWCOMER),
        otpCode: digits(SANDBOX_OTP_CODE),
      });
      expect(code.body.accessTokenResponse).toBeDefined();

      await send(digits(RETURNING), 'FORGET_PASSWORD');
      const recovery = await validate({
        mobileNumber: digits(RETURNING),
        otpCode: digits(SANDBOX_OTP_CODE),
        otpTypeEnum: 'FORGET_PASSWORD',
        grantType: undefined,
      });
      const reset = await call('PUT', `${DORVIK}/forget-user-password`, {
        password: 'Cc765432!',
        mobileNumber: digits(RETURNING),
        flowId: recovery.body.flowId,
      });
      expect(reset.status).toBe(200);
      // Signing in with the ASCII number shows that the reset reached the same account and did not
      // open a second one.
      expect((await login({ username: RETURNING, password: 'Cc765432!' })).body).toHaveProperty(
        'accessTokenResponse',
      );
    });

    it('counts wrong passwords for one account whichever digits name it', async () => {
      await login({ username: RETURNING, password: 'wrong' });
      await login({ username: persian(RETURNING), password: 'wrong' });
      const third = await login({ username: arabic(RETURNING), password: 'wrong' });
      // Three spellings of one number share a single count, so the third wrong password brings the
      // captcha. Were they counted apart, each would stand at 1. The captcha's answer is accepted
      // in Persian digits as well.
      expect(third.body.captchaResponse).toBeDefined();
      const id = third.body.captchaResponse.id as string;
      const signedIn = await login({
        username: persian(RETURNING),
        password: 'Aa123456!',
        captchaId: id,
        captchaAnswer: persian(loggedAnswer(id)!),
      });
      expect(signedIn.body.accessTokenResponse).toBeDefined();
    });
  });

  it('never logs a code, a password or a token', async () => {
    await send(NEWCOMER);
    const answer = await validate({ mobileNumber: NEWCOMER, otpCode: SANDBOX_OTP_CODE });
    await login({ username: RETURNING, password: 'Aa123456!' });
    const all = logLines.join('\n');
    // Both attempts succeed, so no captcha is issued whose random five-digit answer could happen
    // to equal the code.
    expect(all).not.toContain(SANDBOX_OTP_CODE);
    expect(all).not.toContain('Aa123456!');
    expect(all).not.toContain(answer.body.accessTokenResponse.access_token);
  });
});
