/*
 * Sends one-time codes to mobile numbers, checks the answers and turns a right one into a session
 * or a password-reset flow. Both send routes share one handler, which refuses bad input before it
 * reaches `state.otp`. The check route passes the captcha gate first, then compares the code, and
 * only then touches accounts. Codes, attempts and captchas live in `state.otp`, users and sessions
 * in `state.auth`, so the handlers keep nothing themselves.
 */
import { randomUUID } from 'node:crypto';

import { APP_CLIENT_ID, type SandboxUser } from '../authState';
import { latinDigits } from '../digits';
import {
  apiError,
  bearerOf,
  type Router,
  type SandboxRequest,
  type SandboxResponse,
} from '../http';
import { OTP_STILL_FRESH_ERROR_CODE, type OtpChannel } from '../otpState';
import { UNAUTHORIZED_ANSWER } from '../session';
import type { SandboxState } from '../state';

const DORVIK = '/api/v1/user-management/dorvik';
const OTP_TYPES = ['LOGIN', 'FORGET_PASSWORD', 'CHANGE_USERNAME'];

type Body = Record<string, unknown>;

/**
 * An absent or non-object body becomes `{}`, so field reads give undefined and fail validation
 * instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * `\d` matches ASCII digits only, so input goes through `latinDigits` first. 09120000000 passes;
 * the same number without its leading zero does not.
 */
const MOBILE = /^09\d{9}$/;
const badNumber = () => apiError(400, 'شماره موبایل معتبر نیست.', 'INVALID_MOBILE_NUMBER');

/**
 * Gate, wrong answer and right answer must share this key. The type is part of it, so LOGIN and
 * FORGET_PASSWORD attempts on one number stay apart.
 */
export const otpKey = (type: string, mobileNumber: string) => `otp:${type}:${mobileNumber}`;

/** A number that proves itself with a code becomes an account without a password. */
function registerUser(state: SandboxState, mobileNumber: string): SandboxUser {
  const user: SandboxUser = {
    id: randomUUID(),
    mobileNumber,
    password: null,
    username: mobileNumber,
    userInfo: null,
    config: { favorites: [], userInfoList: [] },
  };
  // The null password makes `has-user-password` answer false for this account.
  state.auth.users.push(user);
  return user;
}

function sendRoute(state: SandboxState, channel: OtpChannel) {
  return (req: SandboxRequest): SandboxResponse => {
    const body = bodyOf(req);
    const mobileNumber = latinDigits(body.mobileNumber);
    const type = String(body.otpTypeEnum ?? '');
    if (!MOBILE.test(mobileNumber)) return badNumber();
    if (!OTP_TYPES.includes(type)) return apiError(400, 'نوع کد معتبر نیست.', 'INVALID_OTP_TYPE');
    // A code that moves an account to a new number is asked for by the signed-in account only.
    if (type === 'CHANGE_USERNAME' && !state.auth.userOf(bearerOf(req))) {
      state.auth.unauthorized += 1;
      return UNAUTHORIZED_ANSWER;
    }
    // LOGIN has no such check: an unknown number may ask for a code, and validation can create its
    // account.
    if (type === 'FORGET_PASSWORD' && !state.auth.findUser(mobileNumber)) {
      return apiError(400, 'کاربری با این شماره یافت نشد.', 'USER_NOT_FOUND');
    }
    if (state.otp.send(mobileNumber, type, channel) === 'too-soon') {
      return apiError(
        400,
        'کد تأیید پیش‌تر ارسال شده است؛ همان کد را وارد کنید.',
        'OTP_ALREADY_SENT',
        OTP_STILL_FRESH_ERROR_CODE,
      );
    }
    return { body: { expiryInSecond: state.otp.settings.otpExpirySeconds } };
  };
}

export function otpRoutes(router: Router, state: SandboxState, log: (line: string) => void) {
  const { auth, otp } = state;
  otp.setLog(log);

  // A bare boolean body, as the identity service answers it.
  router.get(`${DORVIK}/has-user-password/:mobileNumber`, (req) => {
    // An unknown number and an account without a password both answer false.
    const user = auth.findUser(latinDigits(req.params.mobileNumber));
    return { body: !!user && user.password !== null };
  });

  router.post(`${DORVIK}/send-general-otp`, sendRoute(state, 'sms'));
  router.post(`${DORVIK}/deliver-otp-voip`, sendRoute(state, 'voice'));

  // Refusals come in a successful answer, like every other identity step.
  router.post(`${DORVIK}/validate-general-otp`, (req) => {
    const body = bodyOf(req);
    if (body.clientId !== APP_CLIENT_ID) {
      return apiError(400, 'شناسه برنامه نامعتبر است.', 'INVALID_CLIENT');
    }
    const mobileNumber = latinDigits(body.mobileNumber);
    const type = String(body.otpTypeEnum ?? '');
    if (!MOBILE.test(mobileNumber)) return badNumber();
    const key = otpKey(type, mobileNumber);

    // The gate runs before `checkCode`, so a request held here never has its code compared.
    const gate = otp.captchaGate(key, body);
    if (gate) return { body: gate };

    const verdict = otp.checkCode(mobileNumber, type, body.otpCode);
    if (verdict === 'expired') return { body: { errorMessage: 'OTP_CODE_EXPIRED' } };
    if (verdict === 'wrong') {
      const captchaResponse = otp.wrongAnswer(key);
      return {
        body: { errorMessage: 'WRONG_OTP', ...(captchaResponse ? { captchaResponse } : {}) },
      };
    }
    otp.rightAnswer(key);

    // Tested before `grantType`, so a reset gets a flow id and no session even when the body also
    // says `password`.
    if (type === 'FORGET_PASSWORD')
      return { body: { flowId: auth.issuePasswordFlow(mobileNumber) } };
    if (body.grantType === 'password') {
      const user = auth.findUser(mobileNumber) ?? registerUser(state, mobileNumber);
      return { body: { accessTokenResponse: auth.startSession(user, req.ip) } };
    }
    return { body: {} };
  });

  router.get(`${DORVIK}/captcha/reload/:captchaId`, (req) => {
    const captcha = otp.reloadCaptcha(req.params.captchaId ?? '');
    return captcha
      ? { body: captcha }
      : apiError(404, 'کد امنیتی منقضی شده است.', 'CAPTCHA_NOT_FOUND');
  });
}
