import { POST_FORGET_PASSWORD_URL, POST_LOGIN_URL, POST_LOGOUT_URL } from '../session/paths';

// Repeated from the general-data module rather than imported: that module may send through this
// client, and importing it here would close a loop. The two values must stay equal.
const GET_INFOS_PATH = '/api/v1/application/general-data/get-infos';

/** Paths that go without a token and are never refreshed. */
export const NO_AUTH_URLS = [
  GET_INFOS_PATH,
  POST_LOGIN_URL,
  POST_LOGOUT_URL,
  POST_FORGET_PASSWORD_URL,
] as const;

const withoutLeadingSlash = (path: string) => path.replace(/^\/+/, '');
const OPEN_PREFIXES = NO_AUTH_URLS.map(withoutLeadingSlash);

/**
 * Both spellings of a path reach the same address, so both count as open: matching the text as
 * written would send the sign-in call with a token when someone writes "/api/v1/…/login".
 */
export function isOpenCall(url: string | undefined, skipAuth: boolean | undefined): boolean {
  if (skipAuth) return true;
  const path = withoutLeadingSlash(url ?? '');
  return OPEN_PREFIXES.some((prefix) => path.startsWith(prefix));
}
