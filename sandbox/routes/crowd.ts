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
  comments: Record<string, unknown[]>;
  attachments: Record<string, { url: string }[]>;
  funders: Record<string, unknown>;
};
const parties = partiesFixture as Record<string, { tamselId: string }[]>;

/** The address the app reached the sandbox at, so pictures stay on its origin. */
const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

// Past projects fill pages of ten: the funded one of the fixture and 24 more like it, then three
// settled ones.
const PAST_FUNDED = 24;
const PAST_SETTLED = 3;

function pastProjects(template: Project): Project[] {
  const made = (state: string, prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const number = String(i + 1).padStart(2, '0');
      return {
        ...template,
        _id: `${prefix}${number}`,
        image: `${prefix}${number}`,
        title: `طرح ${state === 'FUNDED' ? 'تامین‌شده' : 'تسویه‌شده'} شماره ${i + 1}`,
        state,
      };
    });
  return [...made('FUNDED', 'CF-2', PAST_FUNDED), ...made('SETTLED', 'CF-3', PAST_SETTLED)];
}

const PICTURE_COLOURS = ['#065566', '#106C4E', '#0087e0', '#8a4b08', '#5b2a86'];

function pictureSvg(name: string): string {
  const colour = PICTURE_COLOURS[name.length % PICTURE_COLOURS.length] ?? '#065566';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="211" viewBox="0 0 360 211"><rect width="360" height="211" fill="${colour}"/><circle cx="270" cy="70" r="40" fill="#ffffff" opacity="0.3"/><rect x="40" y="130" width="180" height="40" rx="8" fill="#ffffff" opacity="0.25"/></svg>`;
}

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
  const funded = fixture.projects.find((p) => p.state === 'FUNDED');
  const projects = [...fixture.projects, ...(funded ? pastProjects(funded) : [])];
  // The record names its picture; the answer carries its address on this origin.
  const withPicture = (req: SandboxRequest, project: Project) => ({
    ...project,
    image: `${originOf(req)}/vu-rid/crowd-pictures/${encodeURIComponent(String(project.image))}.svg`,
  });
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/onboarding/onboarded-relations',
    withSession(auth, (_req, user) => {
      const failed = failing('onboarding/relations');
      if (failed) return failed;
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
      const all = projects.filter(
        (p) =>
          (states.length === 0 || states.includes(p.state)) && !state.emptyCrowdStates.has(p.state),
      );
      return {
        body: {
          data: all.slice((page - 1) * limit, page * limit).map((p) => withPicture(req, p)),
          pagination: { page, totalPages: Math.ceil(all.length / limit) },
        },
      };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/fund/one');
      if (failed) return failed;
      const project = projects.find((p) => p._id === req.params.id);
      if (!project) return apiError(404, 'طرح مورد نظر یافت نشد.', 'FUND_NOT_FOUND');
      return { body: withPicture(req, project) };
    }),
  );

  const known = (id: string | undefined) => projects.some((p) => p._id === id);
  const notFound = () => apiError(404, 'طرح مورد نظر یافت نشد.', 'FUND_NOT_FOUND');

  router.get(
    '/api/v1/crowd/fund/comment/:id',
    withSession(auth, (req) => {
      if (!known(req.params.id)) return notFound();
      return { body: fixture.comments[req.params.id ?? ''] ?? [] };
    }),
  );

  // A comment waits for review: it is kept, answered, and not listed.
  router.post(
    '/api/v1/crowd/fund/comment/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/comment');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      const description = (req.body as { description?: unknown } | undefined)?.description;
      if (typeof description !== 'string' || description.trim() === '') {
        return apiError(400, 'متن نظر را وارد کنید.', 'EMPTY_COMMENT');
      }
      state.crowdComments.pending.push({ fundId: req.params.id ?? '', description });
      if (state.crowdComments.answerEmpty) return { status: 200 };
      return { body: { status: 'PENDING_REVIEW' } };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/attachments/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/attachments');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      return { body: fixture.attachments[req.params.id ?? ''] ?? [] };
    }),
  );

  router.get(
    '/crowd-files/:id/:file',
    withSession(auth, (req) => {
      const listed = fixture.attachments[req.params.id ?? '']?.some(
        (a) => a.url === `crowd-files/${req.params.id}/${req.params.file}`,
      );
      if (!listed) return apiError(404, 'فایل یافت نشد.', 'FILE_NOT_FOUND');
      return {
        raw: {
          type: 'application/pdf',
          bytes: licencePdf(req.params.file ?? '', req.params.id ?? ''),
        },
      };
    }),
  );

  router.get(
    '/api/v1/crowd/fund/funders/:id',
    withSession(auth, (req) => {
      const failed = failing('crowd/funders');
      if (failed) return failed;
      if (!known(req.params.id)) return notFound();
      return { body: fixture.funders[req.params.id ?? ''] ?? { list: [], anonymousCount: 0 } };
    }),
  );

  router.get('/crowd-pictures/:name', (req) => {
    const name = (req.params.name ?? '').replace(/\.svg$/, '');
    if (!projects.some((p) => p.image === name)) {
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    }
    return { raw: { type: 'image/svg+xml', text: pictureSvg(name) } };
  });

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
