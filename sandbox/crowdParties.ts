import type { SandboxUser } from './authState';
import { apiError, type SandboxRequest } from './http';
import { partyOf as partyOrRefusal } from './parties';

/** The party a crowdfunding call acts for; none for a user without one or a party not theirs. */
export function partyOf(req: SandboxRequest, user: SandboxUser): string | null {
  const party = partyOrRefusal(req, user);
  return typeof party === 'string' ? party : null;
}

export const FORBIDDEN_PARTY = apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
