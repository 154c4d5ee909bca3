import type { SandboxUser } from './authState';
import partiesFixture from './fixtures/party-assets.json';
import { apiError, type SandboxRequest } from './http';

const parties = partiesFixture as Record<string, { tamselId: string }[]>;

/** The party a call acts for; a party the user may not act for is refused. */
export function partyOf(req: SandboxRequest, user: SandboxUser): string | null {
  const own = user.userInfo?.tamselId ?? null;
  const header = req.headers['x-tamsel-id'];
  const named = Array.isArray(header) ? header[0] : header;
  if (!named || named === own) return own;
  return own && (parties[own] ?? []).some((p) => p.tamselId === named) ? named : null;
}

export const FORBIDDEN_PARTY = apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
