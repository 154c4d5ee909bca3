/*
 * Serves the reports of a managed portfolio from fixtures and from series computed on the fly.
 * Each route goes through `reply`, which requires a session, lets `own` find the portfolio among
 * the caller's, and hands the result to a small body builder. A portfolio without figures still
 * answers, with empty or zero values. Computed dates count back from `auth.now()`, so they move
 * with the sandbox clock.
 */
import portfoliosFixture from '../fixtures/portfolios.json';
import reportsFixture from '../fixtures/portfolio-reports.json';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxUser } from '../authState';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const BASE = '/api/v1/portfolio/:id';
const DAY_MS = 86400000;
const VALUED_AGO_MS = 3600000;

/**
 * The shape is taken from one fixture entry and the others are cast to it, so a new entry must
 * have the same fields.
 */
type Reports = (typeof reportsFixture)['501'];
/** A portfolio of the caller's; one without figures has no reports. */
interface Owned {
  report: Reports | undefined;
  hasData: boolean;
}
const reports = reportsFixture as Record<string, Reports>;
const portfolios = portfoliosFixture as Record<string, { portfolioId: number; hasData: boolean }[]>;

/** Points of a report per period: distinct lengths and levels, so a test sees which one came. */
const RETURN_POINTS: Record<string, number> = {
  BEGINNING_OF_CONTRACT: 12,
  BEGINNING_OF_YEAR: 8,
  THREE_MONTHS: 6,
  ONE_MONTH: 0,
};
/**
 * Keyed by the `monthLimit` query text; a missing or unknown value gives no points.
 */
const VALUE_POINTS: Record<string, number> = { '12': 12, '0': 8, '1': 4, '3': 6 };

/** Trade days a period holds: 23 over the whole contract (pages of 10, 10 and 3). */
const TRADE_DAYS: Record<string, number> = {
  BEGINNING_OF_CONTRACT: 23,
  BEGINNING_OF_YEAR: 10,
  THREE_MONTHS: 12,
  ONE_MONTH: 0,
};

/**
 * Index 0 is the newest day, 11 days before `now`. Index 1 holds three trades (SELL, BUY, SELL),
 * index 2 none, index 4 a transfer. Index 3 shows the general rule: one SELL of 400 at 1030,
 * 412000 in total.
 */
function tradeDay(index: number, now: number) {
  const date = now - (index + 11) * DAY_MS;
  if (index === 2) return { date, exchangeInfos: [] };
  const count = index === 1 ? 3 : 1;
  const exchangeInfos = Array.from({ length: count }, (_, n) => ({
    exchangeType: index === 4 ? 'TRANSFER' : (index + n) % 2 === 0 ? 'BUY' : 'SELL',
    symbol: `نماد${index + 1}`,
    quantity: index === 0 ? 12000 : 100 * (index + n + 1),
    impureAveragePrice: index === 0 ? 12000 : 1000 + index * 10,
    impureTotalAmount: index === 0 ? 144000000 : (1000 + index * 10) * 100 * (index + n + 1),
  }));
  return { date, exchangeInfos };
}

/**
 * One managed portfolio's reports. A portfolio is read only by its owner; the trade history pages
 * by `pageNo` and `pageSize` and narrows by `interval`.
 */
export function portfolioRoutes(router: Router, state: SandboxState) {
  const { auth } = state;

  // The forced failure comes first, so a scenario can break one report by name whatever portfolio
  // is asked for. Another party's portfolio gets the same 404 as an unknown id.
  function own(req: SandboxRequest, user: SandboxUser, name: string): Owned | SandboxResponse {
    if (state.failingFundCalls.has(`portfolio/${name}`)) {
      return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
    }
    const id = req.params.id ?? '';
    const mine = portfolios[user.userInfo?.tamselId ?? ''] ?? [];
    // The path gives text and the fixture a number, so they are compared as text.
    const seeded = mine.find((item) => String(item.portfolioId) === id);
    if (!seeded) return apiError(404, 'سبد یافت نشد.', 'PORTFOLIO_NOT_FOUND');
    return { report: seeded.hasData ? reports[id] : undefined, hasData: seeded.hasData };
  }

  // `hasData` tells a found portfolio from a refusal, so `own` must set it on every success, even
  // when it is false.
  const reply = (name: string, body: (found: Owned, req: SandboxRequest) => unknown) =>
    withSession(auth, (req, user) => {
      const found = own(req, user, name);
      return 'hasData' in found ? { body: body(found, req) } : found;
    });

  // The fixture is spread first so that the computed time and `hasData` win over its own values.
  router.get(
    BASE,
    reply('overview', ({ report, hasData }) =>
      report
        ? { ...report.overview, lastUpdateTime: auth.now() - VALUED_AGO_MS, hasData }
        : { pureCurrentValue: 0, lastUpdateTime: auth.now(), hasData: false },
    ),
  );
  router.get(
    `${BASE}/asset-type-paychart`,
    reply('asset-types', ({ report }) => report?.assetTypes ?? {}),
  );
  router.get(
    `${BASE}/asset-category-paychart`,
    reply('industries', ({ report }) => report?.industries ?? {}),
  );
  router.get(
    `${BASE}/asset-sector-paychart`,
    reply('sectors', ({ report }) => report?.sectors ?? {}),
  );
  router.get(
    `${BASE}/balance-sheet`,
    reply('balance-sheet', ({ report }) => report?.balanceSheet ?? []),
  );
  router.get(
    `${BASE}/asset-combination`,
    reply(
      'asset-combination',
      ({ report }) => report?.assetCombination ?? { Total: 0, AssetCombination: [] },
    ),
  );
  router.get(
    `${BASE}/summary`,
    reply('summary', ({ report }) => report?.summary ?? []),
  );

  for (const [kind, field] of [
    ['mwrr', 'impureMoneyWeightedReturn'],
    ['twrr', 'impureTimeWeightedReturn'],
  ] as const) {
    router.get(
      `${BASE}/${kind}-report`,
      reply(`${kind}-report`, ({ report }, req) => {
        const interval = req.query.get('interval') ?? '';
        const count = report ? (RETURN_POINTS[interval] ?? 0) : 0;
        // Points are a week apart and end one week before now: six points start 42 days back and
        // the last is 7 days back.
        const start = auth.now() - count * 7 * DAY_MS;
        const level = kind === 'mwrr' ? 1 : 0.5;
        // For THREE_MONTHS at i = 3, mwrr gives 3 + 0.6 = 3.6, twrr 1.5 + 0.6 = 2.1, and the index
        // 0.9 - 1 = -0.1.
        return Array.from({ length: count }, (_, i) => ({
          dateTime: start + i * 7 * DAY_MS,
          [field]: Math.round((i * level + count / 10) * 100) / 100,
          indexReturn: Math.round((i * 0.3 - 1) * 100) / 100,
        }));
      }),
    );
  }

  router.get(
    `${BASE}/pure-money-report`,
    reply('pure-money-report', ({ report }, req) => {
      const count = report ? (VALUE_POINTS[req.query.get('monthLimit') ?? ''] ?? 0) : 0;
      // `monthLimit=1` gives four points from 60 to 15 days back, rising from 300400000 to
      // 303400000.
      const start = auth.now() - count * 15 * DAY_MS;
      return Array.from({ length: count }, (_, i) => ({
        dateTime: start + i * 15 * DAY_MS,
        pureCurrentValue: 300000000 + i * 1000000 + count * 100000,
      }));
    }),
  );

  router.get(
    `${BASE}/exchange-history`,
    reply('exchange-history', ({ report }, req) => {
      const interval = req.query.get('interval') ?? 'BEGINNING_OF_CONTRACT';
      const days = report ? (TRADE_DAYS[interval] ?? 0) : 0;
      // Pages count from zero. Text that is no number falls back to the default, a negative page
      // becomes 0, a page size of 0 becomes 10 and a negative one 1.
      const pageNo = Math.max(0, Number(req.query.get('pageNo') ?? 0) || 0);
      const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 10) || 10);
      const now = auth.now();
      const from = pageNo * pageSize;
      // With 23 days and pages of 10, page 2 starts at 20 and holds 3. Page 3 would hold -7, which
      // the outer `max` turns into an empty list.
      return Array.from({ length: Math.max(0, Math.min(pageSize, days - from)) }, (_, i) =>
        tradeDay(from + i, now),
      );
    }),
  );
}
