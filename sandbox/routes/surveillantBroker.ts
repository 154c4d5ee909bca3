/*
 * Lists, creates and cancels requests to change the supervising broker of an ETF holding. Each
 * party's list is built from seed data the first time it is needed and then kept in memory, where
 * submitting and cancelling alter it directly. The lists and the id counter belong to one
 * registration of the routes, so registering again starts afresh.
 */
import catalogueFixture from '../fixtures/funds.json';
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import { partyRules } from '../parties';
import { withSession } from '../session';

const BROKER = '/api/v1/surveillant-broker';
const DAY_MS = 86400000;

interface BrokerRequest {
  id: number;
  dsCode: string;
  fundName: string;
  status: string;
  statusTitle: string;
  creationTime: string;
}

const TITLES: Record<string, string> = {
  NEW: 'ثبت شده',
  IN_PROGRESS: 'در حال بررسی',
  CONFIRMED: 'انجام شده',
  REJECTED: 'رد شده',
  CANCELED: 'لغو شده',
};

/** Requests already made, per party, in every state the platform reports and one it may add. */
const SEEDED: Record<string, [string, string, string, number][]> = {
  'T-1001': [
    ['FND-BETA', 'NEW', TITLES.NEW, 1],
    ['FND-DELTA', 'IN_PROGRESS', TITLES.IN_PROGRESS, 2],
    ['FND-THETA', 'CONFIRMED', TITLES.CONFIRMED, 10],
    ['FND-BETA', 'REJECTED', TITLES.REJECTED, 20],
    ['FND-DELTA', 'CANCELED', TITLES.CANCELED, 30],
    ['FND-THETA', 'ON_HOLD', 'در انتظار', 40],
  ],
  'T-1002': [['FND-THETA', 'IN_PROGRESS', TITLES.IN_PROGRESS, 3]],
};

// This fund's desk takes a request without naming it: the reply carries no id.
const ANSWERS_WITHOUT_ID = 'FND-THETA';

/** Requests to make the platform's brokerage the supervising broker of an ETF holding. */
export function surveillantBrokerRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const { partyOf } = partyRules(state);
  const catalogue = catalogueFixture as { dsCode: string; type: string; name: string }[];
  const byParty = new Map<string, BrokerRequest[]>();
  // Shared by all parties, so ids never repeat across lists. Seeds draw from it on first access:
  // if T-1001 comes first it takes 5001 to 5006, and T-1002 then starts at 5007.
  let next = 5001;

  function requestsOf(party: string): BrokerRequest[] {
    let list = byParty.get(party);
    if (!list) {
      const now = auth.now();
      // Seed ages are counted from the first access and then stay fixed. A party without seeds
      // gets an empty list, and a fund missing from the catalogue is shown by its code.
      list = (SEEDED[party] ?? []).map(([dsCode, status, statusTitle, daysAgo]) => ({
        id: next++,
        dsCode,
        fundName: catalogue.find((fund) => fund.dsCode === dsCode)?.name ?? dsCode,
        status,
        statusTitle,
        creationTime: new Date(now - daysAgo * DAY_MS).toISOString(),
      }));
      // Callers change the returned array and its entries, so it has to be the stored one; a fresh
      // list per call would lose their changes.
      byParty.set(party, list);
    }
    return list;
  }

  router.get(
    BROKER,
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      if (state.failingFundCalls.has('surveillant-broker')) {
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      }
      // The fund code is kept for internal use and dropped from the reply.
      return { body: requestsOf(party).map(({ dsCode: _code, ...shown }) => shown) };
    }),
  );

  router.post(
    `${BROKER}/:dsCode/submit-change-request`,
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      const fund = catalogue.find((candidate) => candidate.dsCode === req.params.dsCode);
      if (!fund || fund.type !== 'ETF') {
        return apiError(400, 'این صندوق قابل انتقال نیست.', 'NOT_ETF_FUND');
      }
      // Fetched before a new id is drawn, so a party's seeds are numbered ahead of its first own
      // request.
      const list = requestsOf(party);
      // Nothing is stored in this case, so the request will not show up in the list either.
      if (fund.dsCode === ANSWERS_WITHOUT_ID) return { body: {} };
      const request: BrokerRequest = {
        id: next++,
        dsCode: fund.dsCode,
        fundName: fund.name,
        status: 'NEW',
        statusTitle: TITLES.NEW,
        creationTime: new Date(auth.now()).toISOString(),
      };
      // Added at the front to keep the newest first, matching the seeds, which run from most
      // recent to oldest.
      list.unshift(request);
      return { body: { id: request.id } };
    }),
  );

  router.delete(
    `${BROKER}/:id`,
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      // Only the party's own list is searched, so another party's id gives a 404. The path
      // parameter is text, hence the conversion.
      const request = requestsOf(party).find((r) => String(r.id) === req.params.id);
      if (!request) return apiError(404, 'درخواست یافت نشد.', 'REQUEST_NOT_FOUND');
      // Every other status is refused, including ON_HOLD and an already canceled request.
      if (!['NEW', 'IN_PROGRESS'].includes(request.status)) {
        return apiError(400, 'این درخواست قابل لغو نیست.', 'NOT_CANCELLABLE');
      }
      // The entry stays in the list with its new status instead of being removed.
      request.status = 'CANCELED';
      request.statusTitle = TITLES.CANCELED;
      return { body: {} };
    }),
  );
}
