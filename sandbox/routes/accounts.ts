/*
 * Serves what a party holds and may do in a fund, along with balances, managed portfolios and
 * paged reports. A typical route first checks whether it is set to fail, then resolves party and
 * account through `accountOf`, returns any refusal unchanged, and shapes the answer from the
 * account and the fixtures. `accountOf` hands back the account kept in `state.fundAccounts`,
 * creating an empty one for a registered fund without any, so even a read can add an entry, and
 * the reinvest route's write shows in later reads.
 */
import { agreementsLeft, hasSeededAgreements } from '../agreements';
import { balanceOf, buyPowerOf } from '../brokerState';
import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import portfoliosFixture from '../fixtures/portfolios.json';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState } from '../state';
import { licencePdf } from '../licencePdf';
import { partyRules } from '../parties';
import { withSession } from '../session';

interface SeededPortfolio {
  portfolioId: number;
  prxCode: string;
  firstName: string;
  lastName: string;
  nav: number;
  pureCurrentValue: number;
  hasData: boolean;
}

/**
 * The same fixture is viewed through two types: this narrow one for the certificate check, and the
 * loose `records` below for the summary's extra fields.
 */
const catalogue = catalogueFixture as { dsCode: string; type: string; cashoutDetail?: number }[];

const FUNDS = '/api/v1/funds';
const VALUED_AGO_MS = 3600000;

/**
 * One party's holding in a fund: the summary with the server's order verdict, the holding alone,
 * the profit deposit setting, the investment certificate, and the user's managed portfolios.
 */
export function accountRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const records = catalogueFixture as unknown as Record<string, unknown>[];
  const overviews = overviewsFixture as Record<string, Record<string, unknown>>;
  const portfolios = portfoliosFixture as Record<string, SeededPortfolio[]>;
  // The set is read on every request, so a name added or removed takes effect with the next call.
  // Null means the route goes on.
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;
  const { partyOf, accountOf } = partyRules(state);

  router.get(
    `${FUNDS}/summary`,
    withSession(auth, (req, user) => {
      const failed = failing('summary');
      if (failed) return failed;
      const found = accountOf(req, user, req.query.get('dsCode'));
      // A refusal has no `account` key, so this test both returns it and narrows the type for the
      // lines below.
      if (!('account' in found)) return found;
      const { account, dsCode } = found;
      // `accountOf` has already found this code in the catalogue, so the empty fallback mainly
      // satisfies the type.
      const record = records.find((fund) => fund.dsCode === dsCode) ?? {};
      // The two value blocks are taken out so that they go into sections of their own and do not
      // travel inside `fundBasicInfo`.
      const { fundValue, liveValue, ...fund } = (overviews[dsCode] ?? {}) as {
        fundValue?: Record<string, number>;
        liveValue?: Record<string, number>;
      } & Record<string, unknown>;
      // One reading of the clock dates everything in the answer, so the ages of the orders stay
      // consistent with each other.
      const now = auth.now();
      // Seeded orders store an age, not a date: `agoMs` is removed and an order with 60000 is
      // dated one minute before now. `buyPower` is taken from the broker state for an ETF or an
      // account that already has the key, replacing the seeded figure. Fields spread later win, so
      // the account's `subscription` overrides the overview's and a finished set of agreements
      // overrides the seeded `showAgreement`.
      return {
        body: {
          fundBasicInfo: {
            ...fund,
            ...(account.subscription !== undefined ? { subscription: account.subscription } : {}),
            isSubscription: account.isSubscription ?? false,
            isReinvest: account.isReinvest,
            cashoutDetail: record.cashoutDetail ? String(record.cashoutDetail) : '',
            fromDayOfWeek: record.fromDayOfWeek,
            toDayOfWeek: record.toDayOfWeek,
            fromTime: record.fromTime,
            toTime: record.toTime,
          },
          financialAsset:
            'buyPower' in account.financialAsset || record.type === 'ETF'
              ? { ...account.financialAsset, buyPower: buyPowerOf(state.brokers, found.tamselId) }
              : account.financialAsset,
          fundValueSummary: { ...fundValue, collectDate: now - VALUED_AGO_MS },
          ...(liveValue ? { liveValue } : {}),
          pendingOrders: account.pendingOrders.map(({ agoMs, ...order }) => ({
            ...order,
            dsCode,
            date: now - agoMs,
          })),
          preOrders: account.preOrders.map(({ agoMs, ...order }) => ({
            ...order,
            dsCode,
            transactionDate: now - agoMs,
          })),
          orderConditionDto: {
            ...account.orderConditionDto,
            // Once every agreement is signed the server stops asking for them.
            ...(hasSeededAgreements(found.tamselId, dsCode) &&
            agreementsLeft(state, found.tamselId, dsCode).length === 0
              ? { showAgreement: false }
              : {}),
          },
          calendarInfo: account.calendarInfo,
        },
      };
    }),
  );

  router.get(
    `${FUNDS}/assets/by-dscode`,
    withSession(auth, (req, user) => {
      // One fund's holding can be made to fail alone, as "assets:<code>".
      const failed = failing('assets') ?? failing(`assets:${req.query.get('dsCode')}`);
      if (failed) return failed;
      const found = accountOf(req, user, req.query.get('dsCode'));
      if (!('account' in found)) return found;
      const { account, dsCode } = found;
      // Missing amounts read as 0, but a missing `roi` is left out, so an unknown return is not
      // shown as zero.
      return {
        body: {
          dsCode,
          totalValue: account.financialAsset.totalValue ?? 0,
          ...(account.roi !== undefined ? { roi: account.roi } : {}),
          assetLastUpdate: auth.now() - VALUED_AGO_MS,
          pendingBuyAmount: account.pendingBuyAmount ?? 0,
          pendingSellAmount: account.pendingSellAmount ?? 0,
        },
      };
    }),
  );

  router.get(
    `${FUNDS}/:code/isReinvest`,
    withSession(auth, (req, user) => {
      const failed = failing('isReinvest');
      if (failed) return failed;
      const found = accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      // Despite the path, this answers `reinvest`, the current setting. `isReinvest` on the
      // account says whether the setting may be changed at all, and guards the route below.
      return { body: { reinvest: found.account.reinvest, tamselId: found.tamselId } };
    }),
  );

  router.put(
    `${FUNDS}/reinvest`,
    withSession(auth, (req, user) => {
      const failed = failing('reinvest');
      if (failed) return failed;
      const body = (req.body ?? {}) as { reinvest?: unknown; dsCode?: unknown };
      // Only a real boolean passes; the string "false" or a 0 is refused before the account is
      // looked up.
      if (typeof body.reinvest !== 'boolean') {
        return apiError(400, 'روش واریز سود مشخص نشده است.', 'INVALID_REINVEST');
      }
      // A code that is not a string becomes null, which `accountOf` answers with its missing-code
      // refusal.
      const found = accountOf(req, user, typeof body.dsCode === 'string' ? body.dsCode : null);
      if (!('account' in found)) return found;
      if (!found.account.isReinvest) {
        return apiError(400, 'این صندوق امکان سرمایه‌گذاری مجدد سود ندارد.', 'NOT_REINVESTABLE');
      }
      // This writes to the stored account itself, so the isReinvest route and the summary's source
      // data see it at once.
      found.account.reinvest = body.reinvest;
      return { body: { reinvest: body.reinvest, tamselId: found.tamselId } };
    }),
  );

  router.get(
    '/api/v1/forms/LICENCE_FORM',
    withSession(auth, (req, user) => {
      const failed = failing('licence');
      if (failed) return failed;
      const found = accountOf(req, user, req.query.get('dsCode'));
      if (!('account' in found)) return found;
      const { account, dsCode, tamselId } = found;
      const type = catalogue.find((fund) => fund.dsCode === dsCode)?.type;
      // A certificate needs a NonETF fund and more than zero shares. A registered party with a
      // freshly created account has 0 shares and gets the 404.
      if (type !== 'NonETF' || !((account.financialAsset.totalShares ?? 0) > 0)) {
        return apiError(404, 'گواهی برای این حساب وجود ندارد.', 'FORM_NOT_FOUND');
      }
      return { raw: { type: 'application/pdf', bytes: licencePdf(dsCode, tamselId) } };
    }),
  );

  // A party without a brokerage account has nothing to spend: every balance reads 0.
  router.get(
    '/api/v1/brokers/overview',
    withSession(auth, (req, user) => {
      const failed = failing('brokers/overview');
      if (failed) return failed;
      // A balance belongs to the party and not to a fund, so `partyOf` is enough here. A string is
      // the party's id; anything else is the refusal.
      const tamselId = partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      return { body: { balance: balanceOf(state.brokers, tamselId) } };
    }),
  );

  router.get(
    '/api/v1/portfolio/list',
    withSession(auth, (_req, user) => {
      const failed = failing('portfolio/list');
      if (failed) return failed;
      const now = auth.now();
      // Only the user's own party is read and the party header plays no part. A user without one
      // gets an empty list, not a refusal.
      const own = user.userInfo?.tamselId;
      return {
        body: (own ? (portfolios[own] ?? []) : []).map((item) => ({
          ...item,
          lastUpdateTime: now - VALUED_AGO_MS,
        })),
      };
    }),
  );

  const DAY_MS = 86400000;
  /** Records of a day range; the last day counts whole, since the app sends its midnight. */
  function inRange(date: number | undefined, req: SandboxRequest): boolean {
    // A missing or unreadable bound becomes NaN, which the finite checks below treat as no bound.
    const from = Number(req.query.get('fromDate') ?? NaN);
    const to = Number(req.query.get('toDate') ?? NaN);
    // A record without a date fails as soon as either bound is given, and passes when neither is.
    if (Number.isFinite(from) && !(date !== undefined && date >= from)) return false;
    // The end is exclusive, so a record at the next midnight belongs to the following day.
    if (Number.isFinite(to) && !(date !== undefined && date < to + DAY_MS)) return false;
    return true;
  }
  function pageOf<T>(all: T[], req: SandboxRequest): SandboxResponse {
    // "abc" and -3 both give page 0, and 2.7 gives page 2.
    const page = Math.max(0, Math.trunc(Number(req.query.get('page') ?? 0)) || 0);
    // A size of 0 or unreadable text falls back to 10, -5 is raised to 1 and 200 is cut to 50.
    const size = Math.min(50, Math.max(1, Math.trunc(Number(req.query.get('size') ?? 10)) || 10));
    const content = all.slice(page * size, (page + 1) * size);
    // With 25 records and a size of 10, page 1 ends at 20 and is not the last, while page 2
    // reaches 30 and is. An empty list is its own last page.
    return { body: { content, number: page, last: (page + 1) * size >= all.length } };
  }
  const SUCCESSFUL = new Set(['SUCCESS']);
  // PENDING is in neither set, so such an order shows only when no status filter applies.
  const UNSUCCESSFUL = new Set(['REJECTED', 'REJECTED_CARTABLE', 'CANCELED', 'EXPIRED']);

  router.get(
    '/api/v1/orders/:code/final',
    withSession(auth, (req, user) => {
      const failed = failing('finalOrders');
      if (failed) return failed;
      const found = accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      const status = req.query.get('status');
      const types = req.query.get('types');
      // Filtering comes before paging, so `last` counts matching orders only. The range uses
      // `dueDate`, which every order has, while `date` may be absent. A `status` other than the
      // two named ones filters nothing, and a party or fund without history yields an empty page.
      const all = (state.reports.orders[found.tamselId]?.[found.dsCode] ?? []).filter(
        (order) =>
          inRange(order.dueDate, req) &&
          (!types || order.type === types) &&
          (status !== 'SUCCESSFUL' || SUCCESSFUL.has(order.state)) &&
          (status !== 'UNSUCCESSFUL' || UNSUCCESSFUL.has(order.state)),
      );
      return pageOf(all, req);
    }),
  );

  router.get(
    `${FUNDS}/:code/transactions`,
    withSession(auth, (req, user) => {
      const failed = failing('transactions');
      if (failed) return failed;
      const found = accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      // Transactions are narrowed by date alone and keep their stored order, newest first in the
      // seed.
      const all = (state.reports.transactions[found.tamselId]?.[found.dsCode] ?? []).filter(
        (item) => inRange(item.date, req),
      );
      return pageOf(all, req);
    }),
  );
}
