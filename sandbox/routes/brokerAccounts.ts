/*
 * Plays the brokerage for a signed-in user's party: it lists, adds and switches bank accounts,
 * opens gateway payments that charge buying power, and files withdrawals against payout dates. A
 * handler first resolves the party and returns early when it gets a refusal instead of an id.
 * Accounts, withdrawals and the payment fault sit in the broker state and payments in the order
 * state; registering the routes also seeds the accounts. What may be withdrawn is worked out anew
 * on each call from the withdrawals filed so far.
 */
import type { SandboxUser } from '../authState';
import banksFixture from '../fixtures/banks.json';
import terminalsFixture from '../fixtures/payment-terminals.json';
import {
  BROKER_ACCOUNTS,
  addBuyPower,
  filedCashouts,
  type SandboxBankAccount,
} from '../brokerState';
import {
  apiError,
  type Router,
  type SandboxControl,
  type SandboxRequest,
  type SandboxResponse,
} from '../http';
import type { SandboxPayment } from '../orderState';
import type { SandboxState } from '../state';
import { bankLogo } from '../banks';
import type { PartyRules } from '../parties';
import { withSession } from '../session';

/** The one brokerage of the platform. */
export const BROKER_CODE = 'ZUNO';
const DAY_MS = 86400000;

/**
 * Gives undefined for an unknown or missing code, so callers must settle that case themselves.
 */
const bankNamed = (code: unknown) => banksFixture.find((bank) => bank.code === code);

/**
 * The numbers are derived from the digits of the id: `BA-501` gives `501`, padded on the left to
 * 23 digits of IBAN after `IR0` and to 10 digits of account number after `01`. Different digits
 * therefore keep the accounts apart. `extra` is spread last and can replace any of the fields.
 */
const seededAccount = (
  id: string,
  status: string,
  bankCode: string,
  extra: Partial<SandboxBankAccount> = {},
): SandboxBankAccount => ({
  bankAccountId: id,
  bankName: bankNamed(bankCode)?.name ?? '',
  iban: `IR0${id.replace(/\D/g, '').padStart(23, '5')}`,
  status,
  branchCode: '1020',
  branchName: 'مرکزی',
  bankAccountType: 'SAVING_ACCOUNT',
  bankAccountNumber: `01${id.replace(/\D/g, '').padStart(10, '7')}`,
  ...extra,
});

/**
 * `T-1001` holds one account of each status; its inactive one is refused when switched on.
 * `T-1002` has none.
 */
export function seedBankAccounts(): Map<string, SandboxBankAccount[]> {
  // Built anew on each call, because the handlers push to these lists and change the status of the
  // accounts in them.
  return new Map([
    [
      'T-1001',
      [
        seededAccount('BA-501', 'PENDING', 'BK-21'),
        seededAccount('BA-502', 'ACTIVE', 'BK-12'),
        seededAccount('BA-503', 'INACTIVE', 'BK-17'),
        seededAccount('BA-504', 'REJECTED', 'BK-27', {
          comments: 'شماره شبا با نام صاحب حساب مطابقت ندارد.',
        }),
      ],
    ],
  ]);
}
/**
 * This must stay the id of an account seeded as inactive: any status that cannot be switched is
 * refused earlier, with another error code.
 */
export const REFUSES_ACTIVATION = 'BA-503';

/** Payout dates by party: the days after today, each with what may be withdrawn on it. */
const AVAILABLE_BALANCES: Record<string, number[]> = {
  'T-1001': [0, 3_000_000, 8_000_000],
  'T-1002': [3_000_000],
};

/**
 * These are the names the caller sends, not the stored ones: `bankId` is turned into the bank's
 * name and `accountNumber` is kept as `bankAccountNumber`.
 */
const NEW_ACCOUNT_FIELDS = [
  'bankId',
  'branchCode',
  'branchName',
  'accountNumber',
  'bankAccountType',
  'iban',
] as const;
const ACCOUNT_TYPES = new Set(['SHORT_TERM_INVESTMENT', 'CHECKING_ACCOUNT', 'SAVING_ACCOUNT']);

/**
 * The brokerage's side of buying power and bank accounts: the registered accounts, charging by
 * gateway or receipt, the payout dates and the withdrawals. The overview's buying power and the
 * pending list read the same broker state.
 */
export function brokerAccountRoutes(router: Router, state: SandboxState, rules: PartyRules) {
  const { auth, brokers, orders } = state;
  /** The party a call of the brokerage's paths acts for; another brokerage is unknown. */
  const brokerParty = (req: SandboxRequest, user: SandboxUser): string | SandboxResponse =>
    req.params.code === BROKER_CODE
      ? rules.partyOf(req, user)
      : apiError(404, 'کارگزاری یافت نشد.', 'BROKER_NOT_FOUND');
  // Replaces the lists of the seeded parties and leaves other parties' lists alone.
  seedBankAccounts().forEach((accounts, tamselId) => brokers.bankAccounts.set(tamselId, accounts));
  brokers.refusedStatusChanges.add(REFUSES_ACTIVATION);
  // Stores the empty list before returning it, so an account pushed by the caller stays in the
  // state. What comes back is the stored array itself, not a copy.
  const accountsOf = (tamselId: string) => {
    if (!brokers.bankAccounts.has(tamselId)) brokers.bankAccounts.set(tamselId, []);
    return brokers.bankAccounts.get(tamselId)!;
  };
  // The link is built on the host the caller used, so a device that reached the sandbox under
  // another address than the loopback can load the logo as well.
  const logoOf = (req: SandboxRequest, bankCode: string) =>
    `http://${req.headers.host ?? '127.0.0.1'}/vu-rid/api/v1/banks/${encodeURIComponent(bankCode)}/logo.svg`;
  // Accounts keep only the bank's name, so the code has to be looked up backwards. A name that is
  // not in the fixture gives undefined, and that account is listed without a logo.
  const bankCodeOf = (name: string) => banksFixture.find((bank) => bank.name === name)?.code;

  // The maker's download host, which the web build finds on this origin.
  router.get('/vdg/app/BanksLogo/SVG/Colored/:file', (req) =>
    bankLogo(req.params.file.replace(/\.svg$/, '')),
  );

  router.get(
    '/api/v1/brokers/:code/bank-accounts/all',
    withSession(auth, (req, user) => {
      const tamselId = brokerParty(req, user);
      // A string is the party's id; anything else is a finished refusal that goes out as it is.
      if (typeof tamselId !== 'string') return tamselId;
      const listed = accountsOf(tamselId).map((account) => {
        const code = bankCodeOf(account.bankName);
        // The link goes on a copy, since it depends on the asking host and must not end up in the
        // stored account.
        return code ? { ...account, bankLogoUrl: logoOf(req, code) } : account;
      });
      return {
        body: {
          pendingAccounts: listed.filter((a) => a.status === 'PENDING'),
          activeOrInactiveAccounts: listed.filter(
            (a) => a.status === 'ACTIVE' || a.status === 'INACTIVE',
          ),
          rejectedAccounts: listed.filter((a) => a.status === 'REJECTED'),
        },
      };
    }),
  );

  // A new account waits for the brokerage's review.
  router.post(
    '/api/v1/brokers/:code/bank-accounts',
    withSession(auth, (req, user) => {
      const tamselId = brokerParty(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const complete = NEW_ACCOUNT_FIELDS.every(
        (field) => typeof body[field] === 'string' && body[field] !== '',
      );
      const bank = bankNamed(body.bankId);
      if (!complete || !bank || !ACCOUNT_TYPES.has(String(body.bankAccountType))) {
        return apiError(400, 'اطلاعات حساب بانکی کامل نیست.', 'BAD_BANK_ACCOUNT');
      }
      // With a `next()` of 1 the id is `BA-601`, clear of the seeded 501 to 504. The account
      // starts as pending, so the status call below refuses to switch it.
      const account: SandboxBankAccount = {
        bankAccountId: `BA-${brokers.next() + 600}`,
        bankName: bank.name,
        iban: String(body.iban),
        status: 'PENDING',
        branchCode: String(body.branchCode),
        branchName: String(body.branchName),
        bankAccountType: String(body.bankAccountType),
        bankAccountNumber: String(body.accountNumber),
      };
      accountsOf(tamselId).push(account);
      return { body: account };
    }),
  );

  router.put(
    '/api/v1/brokers/:code/bank-accounts',
    withSession(auth, (req, user) => {
      const tamselId = brokerParty(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      const body = (req.body ?? {}) as { status?: unknown; accountId?: unknown };
      const account = accountsOf(tamselId).find((a) => a.bankAccountId === body.accountId);
      if (!account) return apiError(404, 'حساب بانکی یافت نشد.', 'BANK_ACCOUNT_NOT_FOUND');
      // Both the asked and the present status must pass, so a pending or rejected account cannot
      // be switched on, nor can an account be put into one of those states.
      const switchable = (status: unknown) => status === 'ACTIVE' || status === 'INACTIVE';
      if (!switchable(body.status) || !switchable(account.status)) {
        return apiError(400, 'وضعیت این حساب قابل تغییر نیست.', 'STATUS_NOT_CHANGEABLE');
      }
      // Holds in either direction, and the id stays in the set, so a second try gets the same
      // refusal.
      if (brokers.refusedStatusChanges.has(account.bankAccountId)) {
        return apiError(400, 'بانک حساب را تأیید نکرد.', 'STATUS_CHANGE_REFUSED');
      }
      account.status = String(body.status);
      return { body: { accountId: account.bankAccountId, status: account.status } };
    }),
  );

  // Each ask opens a gateway payment for the party; a paid one raises its buying power.
  router.post(
    '/api/v1/payment/methods/account-charge',
    withSession(auth, (req, user) => {
      const tamselId = rules.partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.brokerCode !== BROKER_CODE) {
        return apiError(404, 'کارگزاری یافت نشد.', 'BROKER_NOT_FOUND');
      }
      const amount = Number(body.amount);
      // A numeric string such as "5000" is accepted through `Number`. A missing amount becomes NaN
      // and null becomes 0, and both are refused, as are fractions.
      if (!Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'مبلغ افزایش معتبر نیست.', 'INVALID_AMOUNT');
      }
      // One number serves both references, so `RES-7` always belongs to `UUID-7`.
      const n = orders.next();
      const payment: SandboxPayment = {
        resNum: `RES-${n}`,
        paymentUUID: `UUID-${n}`,
        tamselId,
        dsCode: BROKER_CODE,
        amount,
        // A paid charge raises the party's buying power once.
        onPaid: (paid) => addBuyPower(brokers, paid.tamselId, paid.amount),
      };
      // Stored before the answer goes out, because the landing address names the payment by its
      // `resNum`. Buying power stays as it is until `onPaid` runs.
      orders.payments.set(payment.resNum, payment);
      const landing = `http://${req.headers.host ?? '127.0.0.1'}/__sandbox/gateway/${payment.resNum}`;
      // A list set in `orders.terminals`, even an empty one, replaces the fixture terminals as a
      // whole and gets no landing address added.
      return {
        body: {
          terminalDTOList: orders.terminals ?? [
            terminalsFixture.receipt,
            ...terminalsFixture.gateways.map((terminal) => ({
              ...terminal,
              pgLandingUrl: landing,
            })),
          ],
          paymentResNum: payment.resNum,
          paymentUUID: payment.paymentUUID,
        },
      };
    }),
  );

  router.get(
    '/api/v1/brokers/:code/available-balances',
    withSession(auth, (req, user) => {
      const tamselId = brokerParty(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      return { body: availableBalances(tamselId) };
    }),
  );

  // One withdrawal per payout date: a second one for the same date is refused.
  router.post(
    '/api/v1/brokers/:code/payment-requests',
    withSession(auth, (req, user) => {
      const tamselId = brokerParty(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      // The fault is looked at after the party but before the body, so even a faulty request gets
      // it and nothing is filed.
      if (brokers.paymentRequestFault === 'server') {
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      }
      if (brokers.paymentRequestFault === 'bare-refusal') return { status: 400, body: {} };
      const body = (req.body ?? {}) as Record<string, unknown>;
      const amount = body.requestAmount;
      const date = body.paymentRequestDate;
      const accountId = body.customerBankAccountId;
      // The date must equal a listed one to the millisecond. Once midnight UTC has passed the list
      // moves on, and what was its first date no longer matches.
      const day = availableBalances(tamselId).find((entry) => entry.date === date);
      // The destination is sought among `BROKER_ACCOUNTS` by number, not among the accounts
      // registered above; an id sent as a string does not match.
      const destination = BROKER_ACCOUNTS.find(
        (method) =>
          method.customerBankAccount &&
          Number(method.customerBankAccount.bankAccountId) === accountId,
      );
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || !day) {
        return apiError(400, 'مبلغ یا تاریخ برداشت معتبر نیست.', 'INVALID_PAYMENT_REQUEST');
      }
      if (typeof accountId !== 'number' || !destination) {
        return apiError(400, 'حساب بانکی یافت نشد.', 'BANK_ACCOUNT_NOT_FOUND');
      }
      // Tested before the duplicate check. When a first withdrawal has taken a day's whole
      // 3,000,000, a second one for that date is told the amount is too high, not that it is a
      // duplicate.
      if (amount > day.balance) {
        return apiError(400, 'مبلغ برداشت بیش از مبلغ قابل برداشت است.', 'AMOUNT_TOO_HIGH');
      }
      if (brokers.cashouts.some((c) => c.tamselId === tamselId && c.paymentDate === date)) {
        return apiError(
          400,
          'برای این تاریخ پیش‌تر درخواست برداشت ثبت کرده‌اید.',
          'DUPLICATE_PAYMENT_REQUEST',
        );
      }
      // One number gives both ids: 1 makes `PR-101` and `EXT-7001`.
      const n = brokers.next();
      const externalPaymentRequestId = `EXT-${7000 + n}`;
      brokers.cashouts.push({
        tamselId,
        requestId: `PR-${100 + n}`,
        externalPaymentRequestId,
        creationDate: auth.now(),
        amount,
        paymentDate: day.date,
        customerBankAccountId: accountId,
      });
      return { body: { externalPaymentRequestId } };
    }),
  );

  /** Payout dates start tomorrow at midnight UTC, so a date sent back is matched exactly. */
  function availableBalances(tamselId: string) {
    const today = Math.floor(auth.now() / DAY_MS) * DAY_MS;
    // A balance list in the broker state wins over the constants. A party found in neither has no
    // payout dates, so each withdrawal it asks for is refused.
    const seeded = brokers.availableBalances.get(tamselId) ?? AVAILABLE_BALANCES[tamselId] ?? [];
    // The place in the list is the day: the first entry is tomorrow, and a 0 keeps its day listed
    // with nothing to take. For `T-1001`, 2,000,000 filed for the second day leaves 0, 1,000,000
    // and 6,000,000.
    return seeded.map((balance, i) => {
      const date = today + (i + 1) * DAY_MS;
      // What a withdrawal filed for this day or an earlier one takes is no longer free to take.
      const left = Math.max(0, balance - filedCashouts(brokers, tamselId, date));
      return { id: `AB-${tamselId}-${i + 1}`, date, balance: left };
    });
  }
}

/** `POST /__sandbox/broker-payments` {`fault`: "server", "bare-refusal" or null} sets the fault. */
export function brokerControls(state: SandboxState): Record<string, SandboxControl> {
  return {
    '/__sandbox/broker-payments': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      const fault = (body as { fault?: unknown } | undefined)?.fault;
      // Any other value, or no body at all, clears the fault. Once set it holds for each
      // withdrawal until the next POST.
      state.brokers.paymentRequestFault =
        fault === 'server' || fault === 'bare-refusal' ? fault : null;
      return { body: { fault: state.brokers.paymentRequestFault } };
    },
  };
}
