/*
 * Serves private equity projects, takes sell requests, and draws the pictures and the details file
 * those projects link to. The JSON routes need a session and read `state.privateEquity`, where a
 * scenario can hold a reply at a gate or make the next call of a kind fail. Stored projects carry
 * short picture and file names; the handlers turn them into full addresses that lead back to the
 * two open routes at the end.
 */
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { licencePdf } from '../licencePdf';
import type { PrivateEquityCall, SellRequestRecord } from '../privateEquityState';
import { withSession } from '../session';

const PE = '/api/v1/private-equity';
const PICTURES = '/pages/private-equity';
const FILES = '/files/private-equity';
/** The one details file the sandbox holds; any other name answers 404. */
const DETAILS_FILE = 'PE-1-details.pdf';

/**
 * The keys are also the list of picture names that can be served; a project naming another one
 * gets a 404 for its picture.
 */
const COLOURS: Record<string, string> = { sun: '#F59E0B', leaf: '#106C4E' };

/** The address the app reached the sandbox at, so pictures and files stay on its origin. */
const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}/vu-rid`;

/**
 * The circle's radius is a third of the shorter side: a 343 by 120 banner gets radius 40, centred
 * at 171.5, 60.
 */
function pictureSvg(name: string, width: number, height: number): string {
  const colour = COLOURS[name] ?? '#0087e0';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="8" fill="${colour}"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#ffffff" opacity="0.35"/></svg>`;
}

/** Private equity: the project list, a project's details and page, sell requests and files. */
export function privateEquityRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const pe = state.privateEquity;
  // `delete` both tests and uses up the mark, so one mark fails exactly one call and the retry
  // succeeds.
  const failed = (call: PrivateEquityCall) =>
    pe.failNext.delete(call) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  // A marked failure wins over `emptyList`. The stored `icon` name is taken out and only its
  // address is sent.
  router.get(
    `${PE}/project/summary`,
    withSession(
      auth,
      (req) =>
        failed('summary') ?? {
          body: pe.emptyList
            ? []
            : pe.projects.map(({ icon, ...project }) => ({
                ...project,
                iconUrl: `${originOf(req)}${PICTURES}/icon-${icon}.svg`,
              })),
        },
    ),
  );

  router.get(
    `${PE}/investment/details`,
    withSession(auth, async (req) => {
      // The gate is awaited before the failure check, so a failure marked while the request waits
      // still applies to it.
      if (pe.projectGate) await pe.projectGate;
      const failure = failed('details');
      if (failure) return failure;
      const found = pe.details[req.query.get('projectId') ?? ''];
      if (!found) return apiError(404, 'پروژه یافت نشد.', 'PROJECT_NOT_FOUND');
      // `detailsFileUrl` is left out altogether when the project has no file, not sent as null.
      const { banner, detailsFile, ...project } = found.project;
      return {
        body: {
          project: {
            ...project,
            bannerUrl: `${originOf(req)}${PICTURES}/banner-${banner}.svg`,
            ...(detailsFile ? { detailsFileUrl: `${originOf(req)}${FILES}/${detailsFile}` } : {}),
          },
          investmentDtos: found.investmentDtos,
        },
      };
    }),
  );

  router.get(
    `${PE}/project/page/:id`,
    withSession(auth, async (req) => {
      if (pe.projectGate) await pe.projectGate;
      const failure = failed('page');
      if (failure) return failure;
      const found = pe.pages[req.params.id ?? ''];
      if (!found) return apiError(404, 'پروژه یافت نشد.', 'PROJECT_NOT_FOUND');
      return {
        body: {
          bannerUrl: `${originOf(req)}${PICTURES}/page-${found.banner}.svg`,
          pageContent: found.pageContent,
        },
      };
    }),
  );

  router.post(
    `${PE}/sell-request`,
    withSession(auth, async (req, user) => {
      if (pe.sellRequestGate) await pe.sellRequestGate;
      const failure = failed('sell');
      if (failure) return failure;
      // The cast checks nothing at run time, hence the `typeof` test; `text` is stored as it came.
      const body = (req.body ?? {}) as Partial<SellRequestRecord>;
      if (typeof body.investmentId !== 'number') {
        return apiError(400, 'شناسه سرمایه‌گذاری معتبر نیست.', 'BAD_INVESTMENT_ID');
      }
      // `??=` stores the new list in the state as well, so the push below is kept for later
      // requests.
      const list = (pe.sellRequests[user.mobileNumber] ??= []);
      list.push({ investmentId: body.investmentId, text: body.text });
      // The id is the request's place in this user's own list: 1 for the first, 2 for the second.
      return { body: { id: list.length } };
    }),
  );

  // Pictures and files are plain addresses on the API host: no token is asked for.
  router.get(`${PICTURES}/:file`, (req) => {
    // `icon-sun.svg` splits into the kind `icon` and the name `sun`. `Object.hasOwn` keeps out
    // inherited names such as `constructor`, which the pattern alone would let through.
    const match = /^(icon|banner|page)-([a-z]+)\.svg$/.exec(req.params.file ?? '');
    if (!match || !Object.hasOwn(COLOURS, match[2])) {
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    }
    // The size depends on the kind only, so one name serves as icon, banner and page picture.
    const [width, height] =
      match[1] === 'icon' ? [36, 36] : match[1] === 'banner' ? [343, 120] : [375, 300];
    return { raw: { type: 'image/svg+xml', text: pictureSvg(match[2], width, height) } };
  });

  router.get(`${FILES}/:file`, (req) => {
    if (req.params.file !== DETAILS_FILE) {
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    }
    return { raw: { type: 'application/pdf', bytes: licencePdf('PE-1', 'details') } };
  });
}
