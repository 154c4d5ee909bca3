/*
 * Takes a buy from its requirements to its outcome, with app-facing routes and gateway controls
 * working on one shared state. Asking for payment methods stores a payment under its `resNum`; the
 * gateway page finds it there, gives it an outcome and a transaction id, and redirects to the app.
 * Only then can the receipt route or the settle control find it by that id. A buy from buying
 * power skips the gateway and puts a pending order on the account at once. Receipt uploads and
 * agreement signings are recorded in the same order state.
 */
import { agreementsLeft, firstSigningRefusal, isKnownAgreement } from '../agreements';
import banksFixture from '../fixtures/banks.json';
import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import requirementsFixture from '../fixtures/buy-requirements.json';
import terminalsFixture from '../fixtures/payment-terminals.json';
import paymentInfoFixture from '../fixtures/payment-info.json';
import termsFixture from '../fixtures/terms.json';
import { addBuyPower, buyPowerOf } from '../brokerState';
import { apiError, readMultipart, type Router, type SandboxResponse } from '../http';
import type { SandboxPayment } from '../orderState';
import type { SandboxState } from '../state';
import { bankLogo } from '../banks';
import type { PartyRules } from '../parties';
import { CROWD_TRANSFER_STATUS, returnAddress } from '../payments';
import { withSession } from '../session';

const catalogue = catalogueFixture as { dsCode: string; type: string; tosType?: string }[];
const terms = termsFixture as Record<string, { items: string[]; confirmMessage: string }>;
const overviews = overviewsFixture as Record<
  string,
  { minBuyAmount?: number; fundValue?: { unitPurchaseAmount?: number } }
>;
const requirements = requirementsFixture as Record<string, Record<string, unknown>>;

/** Funds whose buyers trade in a circle with themselves: the platform refuses their payments. */
const CIRCULAR_FUNDS = new Set(['FND-GAMMA']);
const CIRCULAR = apiError(
  400,
  'شما در ۳۰ روز گذشته واحدهای این صندوق را فروخته‌اید.',
  'CIRCULAR_TRADE',
  'VD-9611',
);

/**
 * Undefined for a code outside the catalogue, which the callers then treat as not matching the
 * type they test for.
 */
const fundTypeOf = (dsCode: string) => catalogue.find((fund) => fund.dsCode === dsCode)?.type;

/** The largest receipt picture the platform takes. */
export const MAX_RECEIPT_BYTES = 3 * 1024 * 1024;
/**
 * The order matters as well as the names: an upload's keys are joined and compared with this list
 * as one text.
 */
const RECEIPT_KEYS = [
  'dsCode',
  'accountNumber',
  'depositDate',
  'amount',
  'resNum',
  'referenceNumber',
  'destinationAccountNumber',
  'bankName',
  'merchantTerminalId',
];

/** What the gateway page's buttons make of a payment. */
export const GATEWAY_OUTCOMES: Record<string, string> = {
  success: 'SUCCESS',
  failure: 'FAILED',
  cancel: 'CANCELED',
  pending: 'IN_PROGRESS',
};

/**
 * Buying units: the buy requirements, the payment methods (each ask opens a gateway payment),
 * the buy paid from buying power, and the receipt of a gateway payment.
 */
export function orderRoutes(router: Router, state: SandboxState, rules: PartyRules) {
  const { auth, orders } = state;
  // Gives the 500 answer while the named call is set to fail, else null. The name stays in the
  // set, so the call goes on failing until it is removed.
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;

  router.get(
    '/api/v1/orders/:code/buy-requirements',
    withSession(auth, (req, user) => {
      const failed = failing('buy-requirements');
      if (failed) return failed;
      const found = rules.accountOf(req, user, req.params.code);
      // `accountOf` gives either the account with its ids or a ready refusal, which is passed on
      // as it stands. The routes below use the same test.
      if (!('account' in found)) return found;
      const { dsCode } = found;
      const overview = overviews[dsCode] ?? {};
      // The fund's fixture is spread over the computed defaults and can replace any of them.
      // `agreements` comes after it, so the list always reflects what is left to sign.
      return {
        body: {
          minBuyAmount: overview.minBuyAmount ?? 0,
          unitBuyAmount: overview.fundValue?.unitPurchaseAmount,
          lastUpdate: auth.now() - 3600000,
          type: fundTypeOf(dsCode) === 'NonETF' ? 'NonETF' : 'ETF',
          commissionDtos: [],
          ...requirements[dsCode],
          agreements: agreementsLeft(state, found.tamselId, dsCode),
        },
      };
    }),
  );

  router.post(
    '/api/v1/payment/methods',
    withSession(auth, (req, user) => {
      const failed = failing('payment/methods');
      if (failed) return failed;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // A code that is not text is passed on as null, leaving the answer to `accountOf`.
      const dsCode = typeof body.dsCode === 'string' ? body.dsCode : null;
      const found = rules.accountOf(req, user, dsCode);
      if (!('account' in found)) return found;
      // Numeric text is accepted too. An absent amount becomes NaN, which the finite check
      // refuses.
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0) {
        return apiError(400, 'مبلغ سفارش معتبر نیست.', 'INVALID_AMOUNT');
      }
      if (CIRCULAR_FUNDS.has(found.dsCode)) return CIRCULAR;
      const etf = fundTypeOf(found.dsCode) === 'ETF';
      const buyPower = buyPowerOf(state.brokers, found.tamselId);
      // Buying power counts only for an ETF, and only when the caller asks for it. With 300 of
      // power and an order of 1000, the gateway payment is 700. With 1200 the order is covered:
      // the payment keeps the full 1000 and the balance is offered as a further method.
      const fromBalance = etf && body.accountBalanceApplicable === true;
      const covered = fromBalance && buyPower >= amount;
      // One number serves both ids, so a payment's `resNum` and UUID share their ending.
      const n = orders.next();
      const payment: SandboxPayment = {
        resNum: `RES-${n}`,
        paymentUUID: `UUID-${n}`,
        tamselId: found.tamselId,
        dsCode: found.dsCode,
        amount: fromBalance && buyPower > 0 && buyPower < amount ? amount - buyPower : amount,
      };
      // Stored before the answer goes out, since the landing address is useless until the gateway
      // can find the payment by `resNum`.
      orders.payments.set(payment.resNum, payment);
      // The gateway lives on the sandbox itself, at the address the app was served from.
      const landing = `http://${req.headers.host ?? '127.0.0.1'}/__sandbox/gateway/${payment.resNum}`;
      // Sent in reverse, so the receipt comes first and the balance, if offered, last. A list set
      // in `orders.terminals` replaces this one entirely.
      const terminals = [
        ...(covered ? [terminalsFixture.balance] : []),
        ...terminalsFixture.gateways.map((terminal) => ({ ...terminal, pgLandingUrl: landing })),
        terminalsFixture.receipt,
      ];
      return {
        body: {
          terminalDTOList: orders.terminals ?? terminals.reverse(),
          paymentResNum: payment.resNum,
          paymentUUID: payment.paymentUUID,
        },
      };
    }),
  );

  router.post(
    '/api/v1/orders/:code/buy-request',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const amount = Number(body.amount);
      const requestUUID = typeof body.requestUUID === 'string' ? body.requestUUID : '';
      // Recorded ahead of the forced failure and the amount checks, so refused and repeated
      // attempts appear here too, even one whose amount is NaN.
      orders.buyRequests.push({
        dsCode: found.dsCode,
        tamselId: found.tamselId,
        amount,
        requestUUID,
      });
      const failed = failing('buy-request');
      if (failed) return failed;
      // A repeat of a request the server has answered gets that answer and buys nothing more.
      const earlier = requestUUID ? orders.buyReplies.get(requestUUID) : undefined;
      // Looked up before the buying-power check: the first buy may have used that power up, and
      // its repeat must still get the first answer. The id belongs to the party that used it
      // first; another party gets 409.
      if (earlier) {
        return earlier.tamselId === found.tamselId
          ? { body: earlier.body }
          : apiError(409, 'شناسه درخواست تکراری است.', 'DUPLICATE_REQUEST');
      }
      if (!Number.isFinite(amount) || amount <= 0) {
        return apiError(400, 'مبلغ سفارش معتبر نیست.', 'INVALID_AMOUNT');
      }
      // Power equal to the amount is enough. The amount is known to be finite here, so NaN cannot
      // slip past the comparison.
      if (
        fundTypeOf(found.dsCode) !== 'ETF' ||
        buyPowerOf(state.brokers, found.tamselId) < amount
      ) {
        return apiError(400, 'قدرت خرید شما برای این سفارش کافی نیست.', 'LOW_BUY_POWER');
      }
      // Leaves before anything is deducted or remembered, so a later repeat with the same id is
      // handled as a new buy.
      if (orders.emptyBuyReplies) return { status: 200 };
      addBuyPower(state.brokers, found.tamselId, -amount);
      const reply = { amount, createDate: auth.now() };
      // Without an id nothing is remembered, and sending the same order again buys again.
      if (requestUUID)
        orders.buyReplies.set(requestUUID, { tamselId: found.tamselId, body: reply });
      found.account.pendingOrders.push({
        id: `PO-BP-${orders.next()}`,
        type: 'BUY',
        orderAmount: amount,
        numberOfShares: 0,
        agoMs: 0,
        cancellable: true,
      });
      return { body: reply };
    }),
  );

  // Bank logos are served by the sandbox itself, on the app's origin.
  router.get(
    '/api/v1/banks',
    withSession(auth, (req) => {
      const failed = failing('banks');
      if (failed) return failed;
      const host = `http://${req.headers.host ?? '127.0.0.1'}`;
      return {
        body: banksFixture.map(({ code, name }) => ({
          code,
          name,
          logoUrl: `${host}/vu-rid/api/v1/banks/${encodeURIComponent(code)}/logo.svg`,
        })),
      };
    }),
  );
  router.get('/api/v1/banks/:code/logo.svg', (req) => bankLogo(req.params.code));

  // A bank-transfer receipt: the picture, then its details as JSON, in that order.
  router.post(
    '/api/v1/payment-receipt/upload',
    withSession(auth, (req, user) => {
      const failed = failing('receipt-upload');
      if (failed) return failed;
      const tamselId = rules.partyOf(req, user);
      // `partyOf` gives the party's id as text, or a ready refusal to pass on.
      if (typeof tamselId !== 'string') return tamselId;
      const parts = readMultipart(req);
      // The fallback to an empty list only lets the destructuring run when the request is not
      // multipart; the check below then refuses it before `file` is read.
      const [file, details] = parts ?? [];
      if (
        !parts ||
        parts.length !== 2 ||
        file.name !== 'file' ||
        details.name !== 'receiptRequest'
      ) {
        return apiError(400, 'فیش واریزی کامل ارسال نشده است.', 'BAD_RECEIPT_PARTS');
      }
      if (!file.fileName || !file.type?.startsWith('image/') || file.bytes.length === 0) {
        return apiError(400, 'تصویر فیش واریزی معتبر نیست.', 'BAD_RECEIPT_FILE');
      }
      // Exactly 3 MB still passes. An empty or non-image file has already been refused with 400,
      // so 413 speaks of size alone.
      if (file.bytes.length > MAX_RECEIPT_BYTES) {
        return apiError(413, 'حجم تصویر فیش بیش از ۳ مگابایت است.', 'PAYLOAD_TOO_LARGE');
      }
      let request: Record<string, unknown>;
      try {
        request = JSON.parse(details.bytes.toString('utf8')) as Record<string, unknown>;
      } catch {
        return apiError(400, 'اطلاعات فیش واریزی خوانا نیست.', 'BAD_RECEIPT_REQUEST');
      }
      // An extra, absent or reordered key changes the joined text and is refused. Only the keys
      // are compared here, not their values.
      if (
        details.type !== 'application/json' ||
        Object.keys(request).join() !== RECEIPT_KEYS.join()
      ) {
        return apiError(400, 'اطلاعات فیش واریزی کامل نیست.', 'BAD_RECEIPT_REQUEST');
      }
      const found = rules.accountOf(req, user, String(request.dsCode));
      // "ZUNO" is accepted even when no account is found for it; any other code needs one. The
      // receipt is filed under the party found earlier, so it does not depend on the account.
      if (!('account' in found) && request.dsCode !== 'ZUNO') return found;
      const n = orders.next();
      // Keeps the picture's name and length but not its content.
      orders.receipts.push({
        tamselId,
        request,
        fileName: file.fileName,
        bytes: file.bytes.length,
      });
      return {
        body: {
          amount: Number(request.amount),
          sourceAccountNumber: String(request.accountNumber),
          destinationAccountNumber: String(request.destinationAccountNumber),
          trackCode: `RCP-${n}`,
          referenceNumber: String(request.referenceNumber),
          transactionDate: auth.now(),
        },
      };
    }),
  );

  // The account belongs to the fund (or the brokerage, "ZUNO"), whoever pays into it.
  router.get(
    '/api/v1/payment/payment-info',
    withSession(auth, (req) => {
      const failed = failing('payment-info');
      if (failed) return failed;
      const dsCode = req.query.get('dsCode') ?? '';
      const infos = paymentInfoFixture as Record<string, Record<string, string>>;
      // A catalogue fund with no entry of its own gets the default account, while an unknown code
      // gets 404.
      const known = dsCode === 'ZUNO' || catalogue.some((fund) => fund.dsCode === dsCode);
      if (!known) return apiError(404, 'صندوق یافت نشد.', 'FUND_NOT_FOUND');
      return { body: infos[dsCode] ?? infos.default };
    }),
  );

  // A signature is the person's: the call names no party.
  router.put(
    '/api/v1/funds/agreement/sign/:agreementId',
    withSession(auth, (req) => {
      const { agreementId } = req.params;
      if (!isKnownAgreement(agreementId)) {
        return apiError(404, 'اقرارنامه یافت نشد.', 'AGREEMENT_NOT_FOUND');
      }
      const refusal = firstSigningRefusal(agreementId);
      // An agreement with a refusal text fails on its first signing and passes on the second. The
      // refusal is remembered by agreement id alone, so it is used up for whoever signs next.
      if (refusal && !orders.refusedAgreements.has(agreementId)) {
        orders.refusedAgreements.add(agreementId);
        return apiError(400, refusal, 'AGREEMENT_SIGN_FAILED');
      }
      orders.signedAgreements.add(agreementId);
      return { body: { agreementId, signed: true } };
    }),
  );

  // Terms exist for the sides the catalogue's tosType names.
  router.get(
    '/api/v1/funds/:code/terms-of-service',
    withSession(auth, (req) => {
      const failed = failing('terms-of-service');
      if (failed) return failed;
      const fund = catalogue.find((item) => item.dsCode === req.params.code);
      const side = req.query.get('termType') ?? '';
      // An unknown fund cannot match an absent side, because `side` is then an empty text and not
      // undefined. "BOTH" would let any side through, so the lookup in `terms` must also succeed.
      const named = fund?.tosType === 'BOTH' || fund?.tosType === side;
      if (!fund || !named || !terms[side]) {
        return apiError(404, 'شرایطی برای این صندوق ثبت نشده است.', 'TERMS_NOT_FOUND');
      }
      return { body: terms[side] };
    }),
  );

  router.get(
    '/api/v1/payment/receipt/:transactionId',
    withSession(auth, (req, user) => {
      const failed = failing('receipt');
      if (failed) return failed;
      const tamselId = rules.partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      // Filled when a payment gets its outcome at the gateway, so one still waiting on that page
      // has no entry here.
      const payment = orders.byTransaction.get(req.params.transactionId);
      // Another party's payment is as unknown as a missing one.
      if (!payment || payment.tamselId !== tamselId) {
        return apiError(404, 'تراکنش یافت نشد.', 'TRANSACTION_NOT_FOUND');
      }
      return {
        body: {
          amount: payment.amount,
          transactionStatus: payment.transactionStatus,
          trackCode: payment.trackCode ?? '',
          transactionDate: payment.transactionDate,
        },
      };
    }),
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A crowdfunding gateway's outcome: one text whose "=" and "&" are percent-encoded. */
function crowdOutcome(payment: SandboxPayment): string {
  // A status with no crowdfunding counterpart is sent as FAILED. `URLSearchParams` encodes each
  // value, and the return encodes the joined text once more, so the receiver must decode twice: an
  // amount of 5000 travels as "amount%3D5000".
  const outcome = new URLSearchParams({
    transferStatus: CROWD_TRANSFER_STATUS[payment.transactionStatus ?? ''] ?? 'FAILED',
    paymentResNum: payment.resNum,
    refId: payment.trackCode ?? '',
    amount: String(payment.amount),
    createDate: String(payment.transactionDate ?? ''),
    fundId: payment.crowd?.fundId ?? '',
    isAnonymous: String(payment.crowd?.anonymous === true),
  });
  return encodeURIComponent(outcome.toString());
}

/**
 * Each link carries the return address along, because the payment does not store it. The choice is
 * a second request, in which the address is checked again.
 */
function gatewayPage(payment: SandboxPayment, back: string): string {
  const link = (outcome: string, label: string) =>
    `<li><a data-testid="gateway-${outcome}" href="/__sandbox/gateway/${encodeURIComponent(
      payment.resNum,
    )}/${outcome}?backToClientUrl=${encodeURIComponent(back)}">${label}</a></li>`;
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه آزمایشی</title></head><body><main><h1>درگاه پرداخت آزمایشی</h1><p data-testid="gateway-amount">${escapeHtml(
    String(payment.amount),
  )} ﷼</p><ul>${link('success', 'پرداخت موفق')}${link('failure', 'پرداخت ناموفق')}${link(
    'cancel',
    'انصراف از پرداخت',
  )}${link('pending', 'در انتظار تأیید')}</ul></main></body></html>`;
}

/**
 * The gateway page and its controls, on the sandbox's own origin: "/__sandbox/gateway/:resNum"
 * offers the four outcomes, each of which settles the payment and sends the browser back to the
 * return address with the outcome in `paymentData`; "/__sandbox/payments/:transactionId/settle"
 * gives a payment left pending its final status.
 */
export function orderControls(state: SandboxState) {
  const { orders, auth } = state;
  // A paid gateway buy waits on the fund account as a pre-order until the fund issues its units.
  const recordPaid = (payment: SandboxPayment) => {
    // The payment's own hook runs first. The pre-order is added only if the party has an account
    // for that fund; otherwise the optional chaining skips it without an error.
    payment.onPaid?.(payment);
    state.fundAccounts[payment.tamselId]?.[payment.dsCode]?.preOrders.push({
      id: `PRE-${payment.resNum}`,
      orderAmount: payment.amount,
      agoMs: 0,
    });
  };
  // Gives undefined when the path and method match neither control, such as a POST to a gateway
  // address.
  return (method: string, url: URL, origin: string, body: unknown): SandboxResponse | undefined => {
    const gateway = /^\/__sandbox\/gateway\/([^/]+)(?:\/([a-z]+))?\/?$/.exec(url.pathname);
    if (gateway && method === 'GET') {
      const payment = orders.payments.get(decodeURIComponent(gateway[1]));
      if (!payment) return { status: 404, body: { message: 'پرداخت یافت نشد.' } };
      // Checked before the outcome is applied, so a refused return address leaves the payment
      // unsettled and the page can be used again.
      const back = returnAddress(url.searchParams.get('backToClientUrl'), origin);
      if (!back) return { status: 400, body: { message: 'آدرس بازگشت معتبر نیست.' } };
      const outcome = gateway[2];
      if (outcome === undefined) {
        return { raw: { type: 'text/html; charset=utf-8', text: gatewayPage(payment, back) } };
      }
      const status = GATEWAY_OUTCOMES[outcome];
      if (!status) return { status: 404, body: { message: 'unknown outcome' } };
      // A page answered twice keeps its first outcome, as a bank does.
      if (!payment.transactionId) {
        // The transaction id doubles as the mark that an outcome was given. A pending payment gets
        // one too, which is how the settle control can find it later. Opening a second outcome
        // link skips this block and redirects with the stored result.
        payment.transactionId = `TX-${orders.next()}`;
        payment.transactionStatus = status;
        payment.transactionDate = auth.now();
        payment.trackCode = status === 'SUCCESS' ? `TRK-${payment.resNum}` : '';
        orders.byTransaction.set(payment.transactionId, payment);
        if (status === 'SUCCESS') recordPaid(payment);
      }
      // A payment that builds its own query takes precedence, then a crowdfunding one; the rest
      // return as `paymentData`. The query is built after the outcome is stored, so it can read
      // the final status and ids.
      if (payment.returnQuery) {
        const query = payment.returnQuery(payment);
        const joiner = back.includes('?') ? '&' : '?';
        return { status: 302, headers: { Location: `${back}${joiner}${query}` }, body: {} };
      }
      if (payment.crowd) {
        return {
          status: 302,
          headers: { Location: `${back}${back.includes('?') ? '' : '?'}${crowdOutcome(payment)}` },
          body: {},
        };
      }
      const paymentData = JSON.stringify({
        dsCode: payment.dsCode,
        tamselId: payment.tamselId,
        amount: payment.amount,
        transactionStatus: payment.transactionStatus,
        transactionDate: payment.transactionDate,
        trackCode: payment.trackCode,
        transactionId: payment.transactionId,
      });
      // Keeps a query the address already has: "/buy?step=2" continues with "&paymentData=", while
      // "/buy" gets "?paymentData=".
      const joiner = back.includes('?') ? '&' : '?';
      return {
        status: 302,
        headers: { Location: `${back}${joiner}paymentData=${encodeURIComponent(paymentData)}` },
        body: {},
      };
    }
    const settle = /^\/__sandbox\/payments\/([^/]+)\/settle$/.exec(url.pathname);
    if (settle && method === 'POST') {
      // Looked up by transaction id, not `resNum`, so the gateway page must have been answered
      // first.
      const payment = orders.byTransaction.get(decodeURIComponent(settle[1]));
      if (!payment) return { status: 404, body: { message: 'پرداخت یافت نشد.' } };
      const status = (body as { status?: unknown } | undefined)?.status;
      if (typeof status !== 'string') return { status: 400, body: { message: 'no status' } };
      // Read before the status is overwritten. Otherwise settling an already paid payment as
      // SUCCESS would add a second pre-order and run the paid hook again.
      const wasPaid = payment.transactionStatus === 'SUCCESS';
      payment.transactionStatus = status;
      // A payment left pending has an empty track code, so success fills it in here; an existing
      // code is kept.
      if (status === 'SUCCESS' && !payment.trackCode) payment.trackCode = `TRK-${payment.resNum}`;
      if (status === 'SUCCESS' && !wasPaid) recordPaid(payment);
      return { body: { transactionId: payment.transactionId, transactionStatus: status } };
    }
    return undefined;
  };
}
