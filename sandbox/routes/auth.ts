/*
 * Answers the sandbox's sign-in and account calls: a login that hands each grant type to its own
 * function, logout, the password changes, and the profile with its favourites. Nothing is kept by
 * the handlers themselves; users, sessions, password flows and grant counts live in the shared
 * state, so a password set by one call is what the next password grant compares with. The password
 * and fingerprint grants report a refusal as an `errorMessage` in a plain answer, while a call
 * that is wrong in form gets an `apiError`.
 */
import type { AuthState, SandboxUser } from '../authState';
import { APP_CLIENT_ID } from '../authState';
import { latinDigits } from '../digits';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import { loginKey } from '../otpState';
import { UNAUTHORIZED_ANSWER, withSession } from '../session';
import type { SandboxState } from '../state';

const DORVIK = '/api/v1/user-management/dorvik';

type Body = Record<string, unknown>;

const bodyOf = (req: SandboxRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

async function refreshGrant(auth: AuthState, body: Body): Promise<SandboxResponse> {
  // Awaited before the mode is read, so a mode changed while a refresh waits here still decides
  // that refresh.
  await auth.pendingRefreshGate();
  switch (auth.refreshMode) {
    case 'no-tokens':
      return { body: {} };
    case 'server-error':
      return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
    case 'unauthorized':
      return UNAUTHORIZED_ANSWER;
    case 'normal': {
      const tokens = auth.refresh(body.refreshToken);
      return { body: tokens ? { accessTokenResponse: tokens } : { errorMessage: 'INVALID_GRANT' } };
    }
  }
}

function passwordGrant({ auth, otp }: SandboxState, body: Body, ip?: string): SandboxResponse {
  // Repeated wrong passwords for one user name call for a captcha before the next try.
  const key = loginKey(latinDigits(body.username));
  // The gate comes before the password is looked at: while it answers, even a right password is
  // not tried and no further wrong answer is counted.
  const gate = otp.captchaGate(key, body);
  if (gate) return { body: gate };
  const user = auth.findUser(body.username);
  // An account without a password is refused just like an unknown name. The null test is needed,
  // since a body with `password: null` would otherwise equal the stored null and sign in.
  if (!user || user.password === null || user.password !== body.password) {
    const captchaResponse = otp.wrongAnswer(key);
    return {
      body: {
        errorMessage: 'INVALID_USERNAME_PASSWORD',
        ...(captchaResponse && { captchaResponse }),
      },
    };
  }
  otp.rightAnswer(key);
  return { body: { accessTokenResponse: auth.startSession(user, ip) } };
}

function fingerprintGrant(
  { auth, biometric }: SandboxState,
  body: Body,
  ip?: string,
): SandboxResponse {
  // The signature yields the user id; the body's own user name must then belong to that same user,
  // and the scope must be this exact string. Each mismatch gets the same answer.
  const userId = biometric.verifyGrant(body.deviceId, body.acid, body.sig);
  const user = userId ? auth.users.find((candidate) => candidate.id === userId) : undefined;
  if (!user || user.username !== body.username || body.scope !== 'roles openid') {
    return { body: { errorMessage: 'INVALID_SIGNATURE' } };
  }
  return { body: { accessTokenResponse: auth.startSession(user, ip) } };
}

/**
 * The lookaheads ask for a capital, a small letter and a digit anywhere; the class then limits the
 * whole text to the listed characters, eight or more. `Abcdef12` passes, `abcdef12` lacks a
 * capital, and `Abcdef1-` fails on the hyphen.
 */
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)[A-Za-z\d!@#$%^*()_+={}[\]|;:,.<>?]{8,}$/;
const badPassword = () => apiError(400, 'رمز عبور معتبر نیست.', 'INVALID_PASSWORD');

export function authRoutes(router: Router, state: SandboxState) {
  const { auth } = state;

  // Every sign-in outcome, failures included, comes in a successful answer.
  router.post(`${DORVIK}/login`, async (req) => {
    const body = bodyOf(req);
    if (body.clientId !== APP_CLIENT_ID) {
      return apiError(400, 'شناسه برنامه نامعتبر است.', 'INVALID_CLIENT');
    }
    const grantType = String(body.grantType);
    // Counted before the grant is judged, so failed and unsupported grants count too, but calls
    // with a wrong client id do not.
    auth.grants[grantType] = (auth.grants[grantType] ?? 0) + 1;
    switch (grantType) {
      case 'password':
        return passwordGrant(state, body, req.ip);
      case 'refresh_token':
        return refreshGrant(auth, body);
      case 'fingerprint':
        return fingerprintGrant(state, body, req.ip);
      default:
        return apiError(400, 'نوع ورود پشتیبانی نمی‌شود.', 'UNSUPPORTED_GRANT_TYPE');
    }
  });

  router.post(`${DORVIK}/logout`, (req) => {
    const body = bodyOf(req);
    if (body.clientId !== APP_CLIENT_ID) {
      return apiError(400, 'شناسه برنامه نامعتبر است.', 'INVALID_CLIENT');
    }
    return auth.endSession(body.refreshToken)
      ? { status: 204 }
      : apiError(400, 'نشست یافت نشد.', 'INVALID_REFRESH_TOKEN');
  });

  router.put(`${DORVIK}/forget-user-password`, (req) => {
    const { password, mobileNumber, flowId } = bodyOf(req);
    // The flow must be stored under this user's own number, so a flow opened for one user cannot
    // change another's password.
    const user = auth.findUser(mobileNumber);
    if (
      typeof flowId !== 'string' ||
      !user ||
      auth.passwordFlows.get(flowId) !== user.mobileNumber
    ) {
      return apiError(400, 'مهلت تغییر رمز عبور به پایان رسیده است.', 'INVALID_FLOW_ID');
    }
    if (typeof password !== 'string' || password.length < 8) {
      return apiError(400, 'رمز عبور معتبر نیست.', 'INVALID_PASSWORD');
    }
    // Spent only after the new password has passed: a caller refused for a short one can retry
    // with the same flow, while a repeat after success is refused.
    auth.passwordFlows.delete(flowId);
    user.password = password;
    return { body: {} };
  });

  router.post(
    `${DORVIK}/set-password`,
    withSession(auth, (req, user) => {
      const { password } = bodyOf(req);
      if (user.password !== null) {
        return apiError(400, 'رمز عبور قبلا تعیین شده است.', 'PASSWORD_ALREADY_SET');
      }
      if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) return badPassword();
      user.password = password;
      return { body: {} };
    }),
  );

  router.put(
    `${DORVIK}/reset-password`,
    withSession(auth, (req, user) => {
      const { currentPassword, newPassword } = bodyOf(req);
      // Without the null test, `currentPassword: null` would match an account that has no password
      // yet; that one goes through set-password.
      if (user.password === null || currentPassword !== user.password) {
        return apiError(400, 'رمز عبور فعلی اشتباه است.', 'INVALID_CURRENT_PASSWORD');
      }
      if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) return badPassword();
      user.password = newPassword;
      return { body: {} };
    }),
  );

  // Tests make either call fail with a server error by name ("profile", "profile-save").
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/profile',
    withSession(
      auth,
      (_req, user) =>
        failing('profile') ?? { body: { userInfo: user.userInfo, config: user.config } },
    ),
  );

  // Saving the home favourites replaces the whole list; the next profile answer carries it.
  router.put(
    '/api/v1/profile',
    withSession(auth, (req, user) => {
      const failed = failing('profile-save');
      if (failed) return failed;
      // One bad element refuses the whole list and leaves the stored one as it was. An empty array
      // is valid and clears the favourites.
      const favorites = favoritesOf(bodyOf(req).favorites);
      if (!favorites) return apiError(400, 'فهرست دارایی‌های منتخب معتبر نیست.', 'BAD_FAVORITES');
      user.config.favorites = favorites;
      return { body: { userInfo: user.userInfo, config: user.config } };
    }),
  );
}

type StoredFavorite = SandboxUser['config']['favorites'][number];

const FAVORITE_TYPES = new Set(['FUND', 'PORTFOLIO']);

/** The list as it is kept, or nothing when any element is not a favourite. */
function favoritesOf(value: unknown): StoredFavorite[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: StoredFavorite[] = [];
  for (const item of value as unknown[]) {
    if (!item || typeof item !== 'object') return undefined;
    const { index, code, type, tamselId, portfolioName } = item as Record<string, unknown>;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
    if (typeof code !== 'string' || code === '') return undefined;
    if (typeof type !== 'string' || !FAVORITE_TYPES.has(type)) return undefined;
    if (typeof tamselId !== 'string' || typeof portfolioName !== 'string') return undefined;
    // Only the stored fields are kept, whatever else the caller sent.
    out.push({ index, code, type, tamselId, portfolioName });
  }
  return out;
}
