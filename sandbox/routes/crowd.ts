import crowdFixture from '../fixtures/crowd.json';
import partiesFixture from '../fixtures/party-assets.json';
import type { SandboxUser } from '../authState';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { licencePdf } from './accounts';
import { withSession } from './auth';

interface Project {
  _id: string;
  state: string;
  [field: string]: unknown;
}

const fixture = crowdFixture as {
  relations: Record<string, unknown[]>;
  statements: Record<string, unknown>;
  projects: Project[];
};
const parties = partiesFixture as Record<string, { tamselId: string }[]>;

/** The party a call acts for; a party the user may not act for is refused. */
function partyOf(req: SandboxRequest, user: SandboxUser): string | null {
  const own = user.userInfo?.tamselId ?? null;
  const header = req.headers['x-tamsel-id'];
  const named = Array.isArray(header) ? header[0] : header;
  if (!named || named === own) return own;
  return own && (parties[own] ?? []).some((p) => p.tamselId === named) ? named : null;
}

/** Crowdfunding: the onboarded relations, a party's statement, the projects and certificates. */
export function crowdRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/onboarding/onboarded-relations',
    withSession(auth, (_req, user) => {
      const own = user.userInfo?.tamselId;
      return { body: { userRelations: (own && fixture.relations[own]) || [] } };
    }),
  );

  router.get(
    '/api/v1/crowd/statement/active',
    withSession(auth, (req, user) => {
      const failed = failing('crowd/statement');
      if (failed) return failed;
      const party = partyOf(req, user);
      if (party === null && req.headers['x-tamsel-id']) {
        return apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
      }
      const found = party ? fixture.statements[party] : undefined;
      return { body: found ?? { totalFund: 0, totalInterestEstimation: 0, statements: [] } };
    }),
  );

  router.get(
    '/api/v1/crowd/statement/fund',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      const found = party
        ? (fixture.statements[party] as { statements?: unknown[] } | undefined)
        : undefined;
      return { body: found?.statements ?? [] };
    }),
  );

  // Pages count from 1; the states come as repeated pairs.
  router.get(
    '/api/v1/crowd/fund',
    withSession(auth, (req) => {
      const failed = failing('crowd/fund');
      if (failed) return failed;
      const states = req.query.getAll('state');
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const limit = Math.max(1, Number(req.query.get('limit')) || 3);
      const all = fixture.projects.filter((p) => states.length === 0 || states.includes(p.state));
      return {
        body: {
          data: all.slice((page - 1) * limit, page * limit),
          pagination: { page, totalPages: Math.ceil(all.length / limit) },
        },
      };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/participation-report/:id',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user) ?? '';
      const held = (fixture.statements[party] as { statements?: { fundId: string }[] })?.statements;
      if (!held?.some((s) => s.fundId === req.params.id)) {
        return apiError(404, 'گواهی برای این طرح وجود ندارد.', 'REPORT_NOT_FOUND');
      }
      return { raw: { type: 'application/pdf', bytes: licencePdf(req.params.id, party) } };
    }),
  );
}
