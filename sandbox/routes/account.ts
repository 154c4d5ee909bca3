/*
 * Serves the signed-in user's own identity account: open sessions, recent activity and a change of
 * mobile number. Each route runs inside `withSession`, which hands it the user, and works on the
 * shared `auth` state. The number change also consults the one-time codes in `otp` and the owners
 * fixture, and writes to the user only after every check has passed.
 */
import ownersFixture from '../fixtures/mobile-owners.json';
import { latinDigits } from '../digits';
import { apiError, type Router, type SandboxRequest } from '../http';
import { serviceTime } from '../authState';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const DORVIK = '/api/v1/user-management/dorvik';
/**
 * Eleven ASCII digits starting with 09, with nothing before or after.
 */
const MOBILE = /^09\d{9}$/;
/** A session ends by itself this long after it opened, as the identity service's do. */
const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;
const MAX_PAGE_SIZE = 50;

/** The national registry's view of who owns a mobile number: number to national code. */
const owners = ownersFixture as Record<string, string>;

type Body = Record<string, unknown>;
/**
 * A missing or non-object body reads as an empty one, so its fields are undefined and fail the
 * checks below.
 */
const bodyOf = (req: SandboxRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/** A whole number from the query, or the fallback when it is missing or not one. */
function whole(value: string | null, fallback: number): number {
  // `Number('')` is 0, so an empty value has to be ruled out by name. "-1" and "2.5" take the
  // fallback.
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function identityAccountRoutes(router: Router, state: SandboxState) {
  const { auth, otp } = state;

  router.get(
    `${DORVIK}/user-sessions`,
    withSession(auth, (_req, user) => ({
      body: auth.sessionsOf(user.id).map((session) => ({
        sessionId: session.sid,
        clientName: session.clientName,
        ipAddress: session.ipAddress,
        startTime: serviceTime(session.startedAt),
        lastAccessTime: serviceTime(session.lastAccessAt),
        expirationDate: serviceTime(session.startedAt + SESSION_LIFETIME_MS),
      })),
    })),
  );

  // The user's id goes along with the session id, and a falsy result becomes the 404.
  router.delete(
    `${DORVIK}/sessions/:sessionId`,
    withSession(auth, (req, user) =>
      auth.endSessionOf(user.id, req.params.sessionId ?? '')
        ? { status: 204 }
        : apiError(404, 'نشست یافت نشد.', 'SESSION_NOT_FOUND'),
    ),
  );

  // Pages count from 0; `total` is the number of the last page, as the service sends it.
  router.get(
    `${DORVIK}/user-activities`,
    withSession(auth, (req, user) => {
      const page = whole(req.query.get('page'), 0);
      // Clamped to 1 through 50: a size of 0 becomes 1, which also keeps the division below from
      // dividing by zero.
      const size = Math.min(Math.max(whole(req.query.get('size'), 10), 1), MAX_PAGE_SIZE);
      const all = auth.activitiesOf(user.id);
      // With 25 activities and a size of 10, three pages give 2. An empty list would give -1 and
      // is raised to 0.
      const total = Math.max(0, Math.ceil(all.length / size) - 1);
      return { body: { items: all.slice(page * size, (page + 1) * size), page, total } };
    }),
  );

  router.put(
    `${DORVIK}/change-username`,
    withSession(auth, (req, user) => {
      const body = bodyOf(req);
      // `\d` matches ASCII digits only, so the number is converted before the test.
      const phoneNumber = latinDigits(body.phoneNumber);
      if (!MOBILE.test(phoneNumber)) {
        return apiError(400, 'شماره موبایل معتبر نیست.', 'INVALID_MOBILE_NUMBER');
      }
      // The code is looked up under the new number, and before ownership, so a wrong code is
      // answered without telling who owns the number.
      const verdict = otp.checkCode(phoneNumber, 'CHANGE_USERNAME', body.otpCode);
      if (verdict === 'expired') {
        return apiError(400, 'کد تایید منقضی شده است.', 'OTP_CODE_EXPIRED');
      }
      if (verdict === 'wrong') return apiError(400, 'کد تایید اشتباه است.', 'WRONG_OTP');
      const nationalCode = user.userInfo?.nationalCode;
      // The first test is needed: with no national code, a number absent from `owners` would
      // compare undefined with undefined and pass.
      if (!nationalCode || owners[phoneNumber] !== nationalCode) {
        return apiError(
          400,
          'شماره موبایل وارد شده متعلق به کد ملی شما نیست.',
          'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
        );
      }
      const holder = auth.findUser(phoneNumber);
      // A user who enters the number they already have is let through.
      if (holder && holder.id !== user.id) {
        return apiError(400, 'این شماره موبایل متعلق به حساب دیگری است.', 'USERNAME_ALREADY_TAKEN');
      }
      // The number is kept in three places, which must change together.
      user.mobileNumber = phoneNumber;
      user.username = phoneNumber;
      if (user.userInfo) user.userInfo.mobileNumber = phoneNumber;
      return { body: {} };
    }),
  );
}
