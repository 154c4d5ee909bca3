/*
 * Answers a signed-in user's request for the aggregated statement totals of a party, read from a
 * fixture. The forced failure is tested before the party, so while it is switched on even a
 * forbidden party gets 500, not 403.
 */
import accountFixture from '../fixtures/crowd-account.json';
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';
import { partyOf } from '../crowdParties';

const fixture = accountFixture as {
  aggregated: Record<string, { _id: string; totalAmount: number }[]>;
};

/** The crowdfunding account of a party: its totals per kind of statement entry. */
export function crowdAccountRoutes(router: Router, state: SandboxState) {
  router.get(
    '/api/v1/crowd/statement/aggregated',
    withSession(state.auth, (req, user) => {
      if (state.failingFundCalls.has('crowd/statement-aggregated')) {
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      }
      const party = partyOf(req, user);
      if (!party) return apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
      // A party with no fixture entry gets an empty list.
      return { body: fixture.aggregated[party] ?? [] };
    }),
  );
}
