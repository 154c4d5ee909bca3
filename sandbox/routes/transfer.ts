/*
 * Simulates money transfers from the holder's card account, from request to receipt. A transfer is
 * created by the request, given an amount by initialize and a gateway by submit; each later step
 * checks for what the earlier one stored, so the order cannot be skipped. After that, either a
 * one-time code confirms it or, for card-to-card, a bank page decides it. The session routes are
 * registered on the router, while the bank page and the settle control are handled by the function
 * returned to the caller, and both work on the same stored transfers.
 */
import transferFixture from '../fixtures/transfers.json';
import type { SandboxUser } from '../authState';
import { apiError, type Router, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';
import { cardAccountOf } from '../cardState';
import { returnAddress } from '../payments';
import type { SandboxTransfer } from '../transferState';
import type {
  MoneyTransferResult,
  MoneyTransferStatus,
  TransferGatewayType,
} from '../../src/features/card/transfer/types';

interface Destination {
  accountType: string;
  owner: string;
  bank: string;
  methods: { paymentGatewayType: TransferGatewayType; allowed: boolean }[];
}

const fixture = transferFixture as {
  otpCode: string;
  duplicateAmount: number;
  destinations: Record<string, Destination>;
  refusal: string;
  reasons: { description: string; value: string }[];
  guide: unknown[];
};

const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Turns each special character into a numeric reference, for example "<" into "&#60;", so text
 * placed in the bank page cannot become markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const NOT_FOUND = () => apiError(404, 'تراکنش یافت نشد.', 'NOT_FOUND');

/**
 * The user is optional because the bank page looks it up by mobile number and may find none; the
 * names are then empty. Date, reference and gateway stay undefined until a later step sets them.
 */
function resultOf(transfer: SandboxTransfer, user?: SandboxUser): MoneyTransferResult {
  const destination = fixture.destinations[transfer.destination];
  return {
    status: transfer.status,
    amount: transfer.amount,
    transferDate: transfer.transferDate,
    gatewayType: transfer.gatewayType,
    sourceAccount: {
      firstName: user?.userInfo?.firstName ?? '',
      lastName: user?.userInfo?.lastName ?? '',
    },
    destinationAccount: { identifier: transfer.destination, firstName: destination?.owner },
    resNum: transfer.resNum,
    referenceId: transfer.referenceId,
  };
}

/**
 * The card's transfers. A destination of the seed map is transferable from the holder's own card
 * account; the code "1234567" confirms, once; an amount of 7,777,777 is refused as a duplicate; a
 * card-to-card transfer stays "UNKNOWN" until its bank page or the settle control decides it.
 */
export function transferRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const { transfers } = state;
  // A malformed number, an unknown one and another user's transfer all yield undefined, so callers
  // answer each with the same 404.
  const owned = (user: SandboxUser, resNum: unknown) => {
    const transfer = typeof resNum === 'string' ? transfers.transfers.get(resNum) : undefined;
    return transfer && transfer.mobileNumber === user.mobileNumber ? transfer : undefined;
  };

  router.post(
    '/api/v1/transfer/request',
    withSession(auth, (req, user) => {
      const { sourceAccountNumber, destination } = (req.body ?? {}) as Record<string, unknown>;
      const own = cardAccountOf(state, user);
      // The check for a missing own account is needed: without it, a holder with none could pass
      // by leaving the source out, since undefined equals undefined.
      if (!own || sourceAccountNumber !== own) {
        return apiError(403, 'حساب مبدا متعلق به شما نیست.', 'ACCESS_DENIED');
      }
      if (typeof destination !== 'string' || !destination) {
        return apiError(400, 'مقصد وارد نشده است.', 'BAD_REQUEST');
      }
      const known = fixture.destinations[destination];
      // An unknown destination is a normal reply, not an error. No transfer is created, so there
      // is no number to continue with.
      if (!known) return { body: { transferable: false, description: fixture.refusal } };
      const resNum = transfers.next();
      // Only known destinations get this far, which is why later steps can read the fixture entry
      // without checking it. Amount and gateway are left unset on purpose of order: their absence
      // marks the steps still to come.
      transfers.transfers.set(resNum, {
        resNum,
        mobileNumber: user.mobileNumber,
        destination,
        submits: 0,
        status: 'UNKNOWN',
      });
      return {
        body: {
          transferable: true,
          accountType: known.accountType,
          owner: known.owner,
          bank: known.bank,
          resNum,
        },
      };
    }),
  );

  router.post(
    '/api/v1/transfer/initialize',
    withSession(auth, (req, user) => {
      const { amount, resNum } = (req.body ?? {}) as Record<string, unknown>;
      const transfer = owned(user, resNum);
      if (!transfer) return NOT_FOUND();
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'مبلغ معتبر نیست.', 'INVALID_AMOUNT');
      }
      transfer.amount = amount;
      // A copy is handed out so that changes to the reply cannot reach the shared fixture.
      return {
        body: {
          transferTypes: structuredClone(fixture.destinations[transfer.destination].methods),
        },
      };
    }),
  );

  // Builds the handler for both versions: version 2 takes card-to-card only and replies with a
  // bank page address, while version 1 takes the other gateways and replies with an empty body.
  const submit = (version: 1 | 2) =>
    withSession(auth, (req, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const transfer = owned(user, body.resNum);
      // A transfer without an amount has not been initialized and is treated as not found.
      if (!transfer || transfer.amount === undefined) return NOT_FOUND();
      const gatewayType = body.gatewayType as TransferGatewayType;
      const open = fixture.destinations[transfer.destination].methods.some(
        (method) => method.paymentGatewayType === gatewayType,
      );
      // The two sides must agree: version 2 with CARD_TO_CARD passes, whereas version 1 with
      // CARD_TO_CARD or version 2 with another gateway is refused.
      if (!open || (version === 2) !== (gatewayType === 'CARD_TO_CARD')) {
        return apiError(400, 'روش انتقال معتبر نیست.', 'INVALID_GATEWAY');
      }
      if (body.backToClientUrl !== 'vu-rid://money-transfer-result/') {
        return apiError(400, 'آدرس بازگشت معتبر نیست.', 'BAD_REQUEST');
      }
      // Checked before anything is written, so a refused duplicate does not raise the submit count
      // or set a gateway, and confirming it still finds nothing to confirm.
      if (transfer.amount === fixture.duplicateAmount) {
        return apiError(409, 'این انتقال پیش‌تر ثبت شده است.', 'DUPLICATE_TRANSFER');
      }
      transfer.submits += 1;
      transfer.gatewayType = gatewayType;
      transfer.reason = typeof body.reason === 'string' ? body.reason : '';
      if (version === 1) return { body: {} };
      // The address has its own colon and slashes, so it is encoded to travel as a single query
      // value.
      const back = encodeURIComponent(String(body.backToClientUrl));
      return {
        body: {
          bankLandingPageUrl: `${originOf(req)}/__sandbox/bank/card-to-card/${encodeURIComponent(
            transfer.resNum,
          )}?backToClientUrl=${back}`,
        },
      };
    });
  router.post('/api/v1/transfer/submit', submit(1));
  router.post('/api/v2/transfer/submit', submit(2));

  // Sending changes nothing on the transfer; the code expected later is the fixed one from the
  // fixture.
  router.post(
    '/api/v1/transfer/send-otp',
    withSession(auth, (req, user) =>
      owned(user, req.query.get('resNum')) ? { body: {} } : NOT_FOUND(),
    ),
  );

  router.post(
    '/api/v1/transfer/confirm-otp',
    withSession(auth, (req, user) => {
      const { otpCode, resNum } = (req.body ?? {}) as Record<string, unknown>;
      const transfer = owned(user, resNum);
      // The gateway is set only by an accepted submit, so a code cannot confirm a transfer that
      // was never submitted.
      if (!transfer || !transfer.gatewayType) return NOT_FOUND();
      // The bank takes a transfer's code once; a second confirmation files nothing.
      if (transfer.confirmed) {
        return apiError(409, 'این انتقال پیش‌تر تایید شده است.', 'DUPLICATE_TRANSFER');
      }
      // Nor does it confirm one its bank page (or the settle control) has already decided: a
      // refused transfer stays refused.
      if (transfer.status !== 'UNKNOWN') {
        return apiError(409, 'وضعیت این انتقال پیش‌تر مشخص شده است.', 'TRANSFER_DECIDED');
      }
      // A wrong code leaves the transfer untouched, so the holder may try again.
      if (otpCode !== fixture.otpCode) {
        return apiError(400, 'رمز پویا نادرست است.', 'INVALID_OTP');
      }
      transfer.confirmed = true;
      // The status is no longer UNKNOWN from here on, so the bank page cannot decide this transfer
      // any more; only the settle control can still change it.
      transfer.status = 'SUBMITTED_SUCCESSFULLY';
      transfer.transferDate = auth.now();
      transfer.referenceId = `REF-${transfer.resNum}`;
      return { body: resultOf(transfer, user) };
    }),
  );

  router.get(
    '/api/v1/transfer/receipt',
    withSession(auth, (req, user) => {
      const transfer = owned(user, req.query.get('resNum'));
      return transfer ? { body: resultOf(transfer, user) } : NOT_FOUND();
    }),
  );

  router.get(
    '/api/v1/transfer/transaction-reason',
    withSession(auth, () => ({ body: structuredClone(fixture.reasons) })),
  );

  // The config value is JSON held in a string, so the client has to parse it. An override text is
  // sent exactly as it is, which allows content that is not valid JSON.
  router.get(
    '/api/v1/babel-config',
    withSession(auth, () => ({
      body: { configValue: transfers.guideText ?? JSON.stringify(fixture.guide) },
    })),
  );

  // The reference is cleared for any status but SUCCESSFUL, so a transfer moved from success to
  // failure keeps no stale one. The date is stamped in every case, even for UNKNOWN.
  const settle = (transfer: SandboxTransfer, status: MoneyTransferStatus) => {
    transfer.status = status;
    transfer.transferDate = auth.now();
    transfer.referenceId = status === 'SUCCESSFUL' ? `REF-${transfer.resNum}` : undefined;
  };

  /**
   * The bank's card-to-card page, "/__sandbox/bank/card-to-card/:resNum", and its outcomes; and
   * "/__sandbox/transfers/:resNum/settle" {status}, which gives a transfer its final status.
   */
  return (method: string, url: URL, origin: string, body: unknown): SandboxResponse | undefined => {
    // The outcome part is optional: a path ending in the transfer number shows the page, and one
    // ending in "/success" carries out that outcome.
    const page = /^\/__sandbox\/bank\/card-to-card\/([^/]+)(?:\/([a-z]+))?\/?$/.exec(url.pathname);
    if (page && method === 'GET') {
      const transfer = transfers.transfers.get(decodeURIComponent(page[1]));
      if (!transfer || transfer.gatewayType !== 'CARD_TO_CARD') {
        return { status: 404, body: { message: 'تراکنش یافت نشد.' } };
      }
      // Resolved before the page is shown as well as before an outcome is applied, so an unusable
      // return address never changes a transfer.
      const back = returnAddress(url.searchParams.get('backToClientUrl'), origin);
      if (!back) return { status: 400, body: { message: 'آدرس بازگشت معتبر نیست.' } };
      const outcome = page[2];
      if (outcome === undefined) {
        const link = (name: string, label: string) =>
          `<li><a data-testid="bank-${name}" href="/__sandbox/bank/card-to-card/${encodeURIComponent(
            transfer.resNum,
          )}/${name}?backToClientUrl=${encodeURIComponent(back)}">${label}</a></li>`;
        const text = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>کارت به کارت آزمایشی</title></head><body><main><h1>کارت به کارت آزمایشی</h1><p data-testid="bank-amount">${escapeHtml(
          String(transfer.amount),
        )} ﷼</p><ul>${link('success', 'انتقال موفق')}${link('failure', 'انتقال ناموفق')}${link(
          'pending',
          'بدون پاسخ',
        )}</ul></main></body></html>`;
        return { raw: { type: 'text/html; charset=utf-8', text } };
      }
      const outcomes: Record<string, MoneyTransferStatus> = {
        success: 'SUCCESSFUL',
        failure: 'FAILED',
        pending: 'UNKNOWN',
      };
      const status = outcomes[outcome];
      if (!status) return { status: 404, body: { message: 'unknown outcome' } };
      // The first decision stands: opening "failure" after "success" leaves the transfer
      // SUCCESSFUL. The "pending" outcome keeps it UNKNOWN, so a later visit can still decide it.
      if (transfer.status === 'UNKNOWN') settle(transfer, status);
      // There is no session here, so the holder is found through the number stored on the
      // transfer.
      const user = auth.findUser(transfer.mobileNumber);
      // The receipt reflects the stored status rather than the link just followed, so a repeated
      // visit reports the earlier decision.
      const receiptData = JSON.stringify({
        ...resultOf(transfer, user),
        ...(transfer.status === 'FAILED' ? { errorMessage: 'تراکنش توسط بانک رد شد.' } : {}),
      });
      const query = new URLSearchParams({ receiptData, resNum: transfer.resNum });
      // The receipt goes back in the query string, joined with "&" when the return address already
      // has a query and with "?" otherwise.
      return {
        status: 302,
        headers: { Location: `${back}${back.includes('?') ? '&' : '?'}${query.toString()}` },
        body: {},
      };
    }
    const settling = /^\/__sandbox\/transfers\/([^/]+)\/settle$/.exec(url.pathname);
    if (settling && method === 'POST') {
      const transfer = transfers.transfers.get(decodeURIComponent(settling[1]));
      const { status } = (body ?? {}) as { status?: MoneyTransferStatus };
      if (!transfer) return { status: 404, body: { message: 'تراکنش یافت نشد.' } };
      if (
        !status ||
        !['SUCCESSFUL', 'FAILED', 'UNKNOWN', 'SUBMITTED_SUCCESSFULLY'].includes(status)
      ) {
        return { status: 400, body: { message: 'unknown status' } };
      }
      // Unlike the bank page, this overwrites a status that was already decided. Setting UNKNOWN
      // lets the bank page decide again, though a transfer already confirmed by code still refuses
      // a second confirmation.
      settle(transfer, status);
      return { body: { resNum: transfer.resNum, status } };
    }
    // Undefined tells the caller that neither path, with its method, matched here.
    return undefined;
  };
}
