/*
 * Serves the card account's reports from rows computed on each request; nothing is stored, and the
 * state's switches change only the statement's length and the shape of an empty log. The three
 * POST routes first compare the account in the body with the fixture's account and stop at a 403
 * when they differ. After that, `statement` or `pays` derives each row from its index, so the same
 * page repeats the same keys and amounts while the dates follow the clock. The log route takes no
 * account and filters a small built list by type and date.
 */
import cardFixture from '../fixtures/card.json';
import { apiError, type Router, type SandboxRequest } from '../http';
import { LONG_LIST_LENGTH, type SandboxState } from '../state';
import { withSession } from '../session';

const DAY_MS = 86400000;
const ACCOUNT = (cardFixture as { card: { accountNumber: string } }).card.accountNumber;
const TYPES = ['ACTIVATE', 'ACTIVATE_CARD', 'SET_PIN', 'BLOCK', 'DEBIT_GRANT', 'EDIT_GRANT'];

const bodyOf = (req: SandboxRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * 23 entries over the last 60 days (300 with the long-list switch), newest first; one out of
 * 1,500,000, one of an unknown type.
 */
function statement(now: number, count: number) {
  // With 23 entries, i = 1 falls floor(60 / 23) = 2 days back and i = 22 falls 57 days back, each
  // less one more hour. That hour keeps even the first entry in the past.
  return Array.from({ length: count }, (_, i) => ({
    transactionKey: `TX-${1000 + i}`,
    transactionType: i === 1 ? 'DR' : i === 2 ? 'XX' : i % 3 === 0 ? 'CR' : 'DR',
    description: i === 1 ? 'خرید کالا' : `تراکنش ${i + 1}`,
    amount: i === 1 ? 1500000 : 100000 * (i + 1),
    // A long list has several entries a day, a minute apart.
    date: now - Math.floor((i * 60) / count) * DAY_MS - 3600000 - (count > 23 ? i * 60000 : 0),
  }));
}

/**
 * Rows count from `from`, and amount, date and payId all follow the row number, so page 2
 * continues page 1. Rows divisible by 4 carry no payId, and without the callback the indicator
 * stays undefined.
 */
const pays = (from: number, count: number, indicator?: (i: number) => string | undefined) =>
  Array.from({ length: count }, (_, i) => ({
    row: from + i,
    indicator: indicator?.(from + i),
    name: `مصرف اعتبار ${from + i}`,
    amount: 250000 * (from + i),
    payDate: Date.now() - (from + i) * DAY_MS,
    payId: (from + i) % 4 === 0 ? undefined : `PAY-${from + i}`,
    accountNo: ACCOUNT,
  }));

/**
 * The card account's reports: the statement paged by `page`, the credit inquiry that answers its
 * page figures and the payment inquiry that does not, and the log of bank operations. Only the
 * holder's own account is answered.
 */
export function cardReportRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  // The comparison is strict, so an account number sent as a JSON number is refused too.
  const own = (accountNo: unknown) => accountNo === ACCOUNT;
  const refused = () => apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_ACCOUNT');

  router.post(
    '/api/v1/bank-account/statement',
    withSession(auth, (req) => {
      const body = bodyOf(req);
      if (!own(body.accountNo)) return refused();
      const page = Number(body.page) || 1;
      const pageSize = Number(body.pageSize) || 10;
      const all = statement(auth.now(), state.longLists ? LONG_LIST_LENGTH : 23);
      return {
        body: {
          items: all.slice((page - 1) * pageSize, page * pageSize),
          pagination: { total: all.length, page, pageSize },
        },
      };
    }),
  );

  router.post(
    '/api/v1/bank-account/credit-inquiry',
    withSession(auth, (req) => {
      const body = bodyOf(req);
      if (!own(body.accountNo)) return refused();
      const pageNo = Number(body.pageNo) || 1;
      // Two full pages by the bank's own rule, then an empty one.
      const count = pageNo === 1 ? 3 : pageNo === 2 ? 2 : 0;
      // Page 1 holds rows 1 to 3 (CREDIT, DEBIT, OTHER) and reports size 2; page 2 holds rows 4
      // and 5 (DEBIT, CREDIT) and reports size 1. Both carry one row more than their pageSize.
      return {
        body: {
          result: {
            pays: pays((pageNo - 1) * 3 + 1, count, (i) =>
              i % 2 === 0 ? 'DEBIT' : i === 3 ? 'OTHER' : 'CREDIT',
            ),
            pageNo: pageNo === 1 ? 1 : pageNo,
            pageSize: pageNo === 1 ? 2 : 1,
          },
        },
      };
    }),
  );

  router.post(
    '/api/v1/bank-account/payment-inquiry',
    withSession(auth, (req) => {
      const body = bodyOf(req);
      if (!own(body.accountNo)) return refused();
      const pageNo = Number(body.pageNo) || 1;
      const count = pageNo <= 2 ? 3 : 0;
      return { body: { result: { pays: pays((pageNo - 1) * 3 + 1, count) } } };
    }),
  );

  router.get(
    '/api/v1/card-activation/logs',
    withSession(auth, (req) => {
      const from = Number(req.query.get('fromDate'));
      const to = Number(req.query.get('toDate'));
      // Dropping empty parts turns a missing parameter into an empty list, which matches no entry.
      const wanted = (req.query.get('requestTypes') ?? '').split(',').filter(Boolean);
      const now = auth.now();
      // The entry at index i is dated i + 1 days ago, so SET_PIN is three days old; it alone has
      // empty parameters.
      const items = TYPES.map((type, i) => ({
        requestType: type,
        title: `عملیات ${type}`,
        doneDate: now - (i + 1) * DAY_MS,
        requestChangeLog: `شرح تغییر ${type}`,
        requestParams:
          type === 'SET_PIN'
            ? {}
            : {
                customerName: 'علی رضایی',
                txnLimit: 5000000,
                dailyLimit: 20000000,
                maxDuration: 365,
              },
      })).filter(
        (item) =>
          wanted.includes(item.requestType) &&
          (!Number.isFinite(from) || item.doneDate >= from) &&
          (!Number.isFinite(to) || item.doneDate <= to),
      );
      const none = state.card.emptyLogsAsList ? [] : null;
      return { body: { customerConsentLogItems: items.length > 0 ? items : none } };
    }),
  );
}
