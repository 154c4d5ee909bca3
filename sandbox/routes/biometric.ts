/*
 * Serves the fingerprint calls of a device: options and registration for a signed-in user, and a
 * challenge that needs no session. Registration hands the device id and the user's id to the
 * shared biometric state, the same state the fingerprint sign-in verifies against.
 */
import { APP_CLIENT_ID } from '../authState';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const DORVIK = '/api/v1/user-management/dorvik';

const bodyOf = (req: SandboxRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

export function biometricRoutes(router: Router, { auth, biometric }: SandboxState) {
  router.get(
    `${DORVIK}/registration/:deviceId/options`,
    withSession(auth, (req) => ({ body: biometric.options(req.params.deviceId) })),
  );

  router.post(
    `${DORVIK}/registration/:deviceId/make-credential`,
    withSession(auth, (req, user) => {
      if (biometric.refuseNextCredential) {
        // Cleared before answering, so one setting refuses one attempt and the next reaches
        // `register`.
        biometric.refuseNextCredential = false;
        return apiError(400, 'ثبت اثر انگشت انجام نشد.', 'CREDENTIAL_REFUSED');
      }
      const reason = biometric.register(req.params.deviceId, user.id, bodyOf(req));
      return reason ? apiError(400, 'ثبت اثر انگشت انجام نشد.', reason) : { body: {} };
    }),
  );

  // Open: the device asks for it before it holds any token.
  router.get(`${DORVIK}/authenticate/:deviceId/challenge`, (req) => {
    const header = req.headers.authorization;
    // Recorded ahead of the refusals below, so failed calls are logged too; a call without the
    // header adds a null.
    biometric.challengeAuthorizations.push(typeof header === 'string' ? header : null);
    if (biometric.challengeMode === 'server-error') {
      return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
    }
    if (req.query.get('client_id') !== APP_CLIENT_ID) {
      return apiError(400, 'شناسه برنامه نامعتبر است.', 'INVALID_CLIENT');
    }
    return { body: { value: biometric.challenge(req.params.deviceId) } };
  });
}
