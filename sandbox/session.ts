import type { AuthState, SandboxUser } from './authState';
import {
  apiError,
  bearerOf,
  type Handler,
  type SandboxRequest,
  type SandboxResponse,
} from './http';

export const UNAUTHORIZED_ANSWER = apiError(401, 'نشست شما به پایان رسیده است.', 'UNAUTHORIZED');

/**
 * Wraps a route that needs a session: a missing, expired or unknown access token gets 401, which
 * is what sends the app into its token refresh.
 */
export function withSession(
  auth: AuthState,
  handler: (req: SandboxRequest, user: SandboxUser) => SandboxResponse | Promise<SandboxResponse>,
): Handler {
  return (req) => {
    const user = auth.userOf(bearerOf(req));
    if (!user) {
      auth.unauthorized += 1;
      return UNAUTHORIZED_ANSWER;
    }
    return handler(req, user);
  };
}
