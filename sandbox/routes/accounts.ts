import { agreementsLeft, hasSeededAgreements } from '../agreements';
import type { SandboxUser } from '../authState';
import { withCharges } from '../brokerState';
import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import partiesFixture from '../fixtures/party-assets.json';
import brokersFixture from '../fixtures/brokers-overview.json';
import portfoliosFixture from '../fixtures/portfolios.json';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState, SeededAccount } from '../state';
import { withSession } from './auth';

interface SeededPortfolio {
  portfolioId: number;
  prxCode: string;
  firstName: string;
  lastName: string;
  nav: number;
  pureCurrentValue: number;
  hasData: boolean;
}

const FUNDS = '/api/v1/funds';
const VALUED_AGO_MS = 3600000;

// Registered in a fund but holding nothing yet: a first buy is open, a sell is not.
const EMPTY_ACCOUNT: SeededAccount = {
  financialAsset: { totalValue: 0, totalShares: 0, freezeShares: 0, cost: 0 },
  isReinvest: false,
  reinvest: false,
  pendingOrders: [],
  preOrders: [],
  orderConditionDto: { canBuy: true, canSell: false, showAgreement: false },
  calendarInfo: { workingHour: true, message: '' },
};

/** A one-page PDF naming the fund and the holder, in plain ASCII so any reader opens it. */
export function licencePdf(dsCode: string, tamselId: string): Uint8Array {
  const text = `Investment certificate ${dsCode} ${tamselId}`.replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 14 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((offset) => (body += `${String(offset).padStart(10, '0')} 00000 n \n`));
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const parties = partiesFixture as Record<
  string,
  { tamselId: string; assetInfoDtos: { dsCode: string }[] }[]
>;
const catalogue = catalogueFixture as { dsCode: string; type: string; cashoutDetail?: number }[];

export interface PartyRules {
  /**
   * The party a call acts for: the one the header names, else the user. A party the user may not
   * act for is refused, as the platform refuses it.
   */
  partyOf(req: SandboxRequest, user: SandboxUser): string | SandboxResponse;
  /** The party's account in a fund it is registered in, or the refusal. */
  accountOf(
    req: SandboxRequest,
    user: SandboxUser,
    dsCode: string | null | undefined,
  ): { tamselId: string; dsCode: string; account: SeededAccount } | SandboxResponse;
}

/** Which party a call acts for and which fund accounts it reaches; every route family shares it. */
export function partyRules(state: SandboxState): PartyRules {
  const accounts = state.fundAccounts;

  function partyOf(req: SandboxRequest, user: SandboxUser): string | SandboxResponse {
    const own = user.userInfo?.tamselId;
    if (!own) return apiError(403, 'اطلاعات هویتی شما ثبت نشده است.', 'NO_PARTY');
    const header = req.headers['x-tamsel-id'];
    const named = Array.isArray(header) ? header[0] : header;
    if (!named || named === own) return own;
    const known = (parties[own] ?? []).some((party) => party.tamselId === named);
    return known ? named : apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_PARTY');
  }

  function accountOf(req: SandboxRequest, user: SandboxUser, dsCode: string | null | undefined) {
    const tamselId = partyOf(req, user);
    if (typeof tamselId !== 'string') return tamselId;
    if (!dsCode) return apiError(400, 'کد صندوق ارسال نشده است.', 'MISSING_DS_CODE');
    if (!catalogue.some((fund) => fund.dsCode === dsCode)) {
      return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
    }
    const own = user.userInfo?.tamselId ?? '';
    // A seeded holding counts as a registration too: the card's linked fund is held that way,
    // outside the asset lists the tabs show.
    const registered =
      accounts[tamselId]?.[dsCode] !== undefined ||
      (parties[own] ?? [])
        .find((party) => party.tamselId === tamselId)
        ?.assetInfoDtos.some((asset) => asset.dsCode === dsCode);
    if (!registered) return apiError(404, 'حسابی در این صندوق ندارید.', 'ACCOUNT_NOT_FOUND');
    const party = (accounts[tamselId] ??= {});
    const account = (party[dsCode] ??= structuredClone(EMPTY_ACCOUNT));
    return { tamselId, dsCode, account };
  }

  return { partyOf, accountOf };
}

/**
 * One party's holding in a fund: the summary with the server's order verdict, the holding alone,
 * the profit deposit setting, the investment certificate, and the user's managed portfolios.
 */
export function accountRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const records = catalogueFixture as unknown as Record<string, unknown>[];
  const overviews = overviewsFixture as Record<string, Record<string, unknown>>;
  const portfolios = portfoliosFixture as Record<string, SeededPortfolio[]>;
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;
  const { partyOf, accountOf } = partyRules(state);

  router.get(
    `${FUNDS}/summary`,
    withSession(auth, (req, user) => {
      const failed = failing('summary');
      if (failed) return failed;
      const found = accountOf(req, user, req.query.get('dsCode'));
      if (!('account' in found)) return found;
      const { account, dsCode } = found;
      const record = records.find((fund) => fund.dsCode === dsCode) ?? {};
      const { fundValue, liveValue, ...fund } = (overviews[dsCode] ?? {}) as {
        fundValue?: Record<string, number>;
        liveValue?: Record<string, number>;
      } & Record<string, unknown>;
      const now = auth.now();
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
          financialAsset: account.financialAsset,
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
      return { body: { reinvest: found.account.reinvest, tamselId: found.tamselId } };
    }),
  );

  router.put(
    `${FUNDS}/reinvest`,
    withSession(auth, (req, user) => {
      const failed = failing('reinvest');
      if (failed) return failed;
      const body = (req.body ?? {}) as { reinvest?: unknown; dsCode?: unknown };
      if (typeof body.reinvest !== 'boolean') {
        return apiError(400, 'روش واریز سود مشخص نشده است.', 'INVALID_REINVEST');
      }
      const found = accountOf(req, user, typeof body.dsCode === 'string' ? body.dsCode : null);
      if (!('account' in found)) return found;
      if (!found.account.isReinvest) {
        return apiError(400, 'این صندوق امکان سرمایه‌گذاری مجدد سود ندارد.', 'NOT_REINVESTABLE');
      }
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
      const tamselId = partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      const balances = brokersFixture as Record<string, Record<string, unknown>>;
      return { body: { balance: withCharges(state.brokers, tamselId, balances[tamselId]) } };
    }),
  );

  router.get(
    '/api/v1/portfolio/list',
    withSession(auth, (_req, user) => {
      const failed = failing('portfolio/list');
      if (failed) return failed;
      const now = auth.now();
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
    const from = Number(req.query.get('fromDate') ?? NaN);
    const to = Number(req.query.get('toDate') ?? NaN);
    if (Number.isFinite(from) && !(date !== undefined && date >= from)) return false;
    if (Number.isFinite(to) && !(date !== undefined && date < to + DAY_MS)) return false;
    return true;
  }
  function pageOf<T>(all: T[], req: SandboxRequest): SandboxResponse {
    const page = Math.max(0, Math.trunc(Number(req.query.get('page') ?? 0)) || 0);
    const size = Math.min(50, Math.max(1, Math.trunc(Number(req.query.get('size') ?? 10)) || 10));
    const content = all.slice(page * size, (page + 1) * size);
    return { body: { content, number: page, last: (page + 1) * size >= all.length } };
  }
  const SUCCESSFUL = new Set(['SUCCESS']);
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
      const all = (state.reports.transactions[found.tamselId]?.[found.dsCode] ?? []).filter(
        (item) => inRange(item.date, req),
      );
      return pageOf(all, req);
    }),
  );
}
