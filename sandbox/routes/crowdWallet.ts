/*
 * Answers a signed-in user's wallet requests: starting a top-up, sending a receipt for one,
 * listing bank accounts and withdrawals, and paying out. A top-up request just registers a payment
 * in `orders.payments`; the balance in `crowdInvest.wallets` grows later, when that payment's
 * `onPaid` runs, while a withdrawal lowers the same balance within its own request. A receipt
 * upload has to follow a top-up, because it finds the payment by the `resNum` the top-up returned.
 * Bank accounts come from the fixture, whereas receipts and withdrawals are kept in `crowdWallet`.
 */
import walletFixture from '../fixtures/crowd-wallet.json';
import { apiError, readMultipart, type Router, type SandboxControl } from '../http';
import type { SandboxPayment } from '../orderState';
import type { Withdrawal } from '../crowdWalletState';
import type { SandboxState } from '../state';
import { withSession } from '../session';
import { FORBIDDEN_PARTY, partyOf } from '../crowdParties';
import { CROWD_TRANSFER_STATUS } from '../payments';

type BankAccountRecord = { bankAccountId?: string; id?: string; _id?: string; iban?: string };

const fixture = walletFixture as {
  slipAccounts: Record<string, string | undefined>[];
  bankAccounts: Record<string, BankAccountRecord[]>;
  withdrawals: Record<string, Withdrawal[]>;
};

/** The receipt limit of the platform: 3 MiB. */
const MAX_RECEIPT_BYTES = 3145728;

/**
 * Takes the first id that is neither null nor undefined. A record with none of the three keys
 * gives undefined, which the withdrawal rules out before it compares.
 */
const accountId = (a: BankAccountRecord) => a.bankAccountId ?? a.id ?? a._id;

/**
 * The top-up gateway's outcome: one percent-encoded text, "=" and "&" included, whose tracking
 * code is `bankRefNum` and which ends in a fragment of the gateway's own.
 */
function walletOutcome(payment: SandboxPayment): string {
  // A missing status, or one with no entry in the table, is reported as FAILED.
  const outcome = new URLSearchParams({
    transferStatus: CROWD_TRANSFER_STATUS[payment.transactionStatus ?? ''] ?? 'FAILED',
    paymentResNum: payment.resNum,
    amount: String(payment.amount),
    createDate: String(payment.transactionDate ?? ''),
    bankRefNum: payment.trackCode ?? '',
  });
  // The joined query is encoded a second time as a whole, so `amount=5000&createDate=` becomes
  // `amount%3D5000%26createDate%3D`. A reader must decode once before splitting, and must cut at
  // "#", since `bankRefNum` comes last and the fragment follows it directly.
  return encodeURIComponent(`${outcome.toString()}#gateway-return`);
}

/**
 * The crowdfunding wallet: the ways to top it up (each ask opens a payment on the sandbox's
 * gateway page, whose success fills the party's wallet), the receipt upload, the party's bank
 * accounts and withdrawals, which take the party's balance down at once.
 */
export function crowdWalletRoutes(router: Router, state: SandboxState) {
  const { auth, orders, crowdInvest, crowdWallet } = state;
  // Returns the stored wallet itself, creating it on first use, so changes to the result persist.
  // A new wallet starts with payment disabled, so a top-up for it is refused until that flag is
  // set in the state.
  const walletOf = (party: string) =>
    (crowdInvest.wallets[party] ??= { balance: 0, isPaymentEnabled: false });

  router.post(
    '/api/v1/crowd/payment/methods/account-charge',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (!party) return FORBIDDEN_PARTY;
      // A numeric string such as "5000" is accepted as 5000. A missing amount becomes NaN, which
      // the integer test below rejects, and null becomes 0, which fails the test for a positive
      // amount.
      const amount = Number((req.body as { amount?: unknown } | undefined)?.amount);
      if (!Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'مبلغ افزایش موجودی معتبر نیست.', 'INVALID_AMOUNT');
      }
      const wallet = walletOf(party);
      if (!wallet.isPaymentEnabled) {
        return apiError(400, 'در حال حاضر افزایش موجودی امکان‌پذیر نیست.', 'PAYMENT_DISABLED');
      }
      const n = orders.next();
      // `tamselId` holds the signed-in user where there is one, not the party topped up. The
      // receipt upload compares it with its own caller, while `crowdWallet.party` records whose
      // wallet is meant.
      const payment: SandboxPayment = {
        resNum: `CWRES-${n}`,
        paymentUUID: `CWUUID-${n}`,
        tamselId: user.userInfo?.tamselId ?? party,
        dsCode: '',
        amount,
        crowdWallet: { party },
        returnQuery: walletOutcome,
        // Looks the wallet up again when the payment succeeds, so the credit goes to whatever
        // wallet the state holds then. The `walletAmount` answered below is therefore still the
        // balance before this top-up.
        onPaid: (paid) => {
          walletOf(party).balance += paid.amount;
        },
      };
      // Must be stored before the answer goes out, because the receipt upload looks it up here by
      // `resNum`.
      orders.payments.set(payment.resNum, payment);
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const landing = `${origin}/__sandbox/gateway/${payment.resNum}`;
      return {
        body: {
          terminalDTOList: [
            {
              merchantTerminalId: '3101',
              gatewayType: 'RCP',
              allowed: true,
              destinationAccounts: fixture.slipAccounts,
            },
            {
              merchantTerminalId: '3102',
              gatewayType: 'IPG',
              priority: 1,
              allowed: true,
              pgLandingUrl: landing,
              psp: 'SEP',
              pspName: 'سامان',
              pspIcon: '',
            },
            {
              merchantTerminalId: '3103',
              gatewayType: 'MPG',
              priority: 2,
              allowed: false,
              pgLandingUrl: landing,
              psp: 'PEC',
              pspName: 'پارسیان',
            },
          ],
          paymentResNum: payment.resNum,
          walletAmount: wallet.balance,
          paymentAmount: amount,
        },
      };
    }),
  );

  // The receipt names its top-up by reference; the wallet fills once the platform has checked it.
  router.post(
    '/api/v1/crowd/payment/upload-file',
    withSession(auth, (req, user) => {
      // The picture and its details arrive as two named parts, and `receiptRequest` carries JSON
      // text. If the body yields no parts, both lookups are undefined and the answer is 400.
      const parts = readMultipart(req);
      const file = parts?.find((p) => p.name === 'file');
      const details = parts?.find((p) => p.name === 'receiptRequest');
      if (!file || !details) {
        return apiError(400, 'تصویر فیش و اطلاعات آن لازم است.', 'INVALID_RECEIPT');
      }
      // A file of exactly 3145728 bytes still passes; one byte more gives 413.
      if (file.bytes.length > MAX_RECEIPT_BYTES) {
        return apiError(413, 'حجم فایل انتخابی بیشتر از ۳ مگابایت است.', 'PAYLOAD_TOO_LARGE');
      }
      const json = details.bytes.toString('utf8');
      let request: { amount?: unknown; resNum?: unknown };
      try {
        request = JSON.parse(json) as typeof request;
      } catch {
        return apiError(400, 'اطلاعات فیش خوانا نیست.', 'INVALID_RECEIPT');
      }
      const payment = orders.payments.get(typeof request.resNum === 'string' ? request.resNum : '');
      // An unknown reference, a payment that is not a wallet top-up and a top-up started by
      // another user share one answer.
      if (!payment?.crowdWallet || payment.tamselId !== user.userInfo?.tamselId) {
        return apiError(400, 'درخواست افزایش موجودی یافت نشد.', 'PAYMENT_NOT_FOUND');
      }
      // Keeps the details as the raw text received, and of the picture just its name, type and
      // size.
      crowdWallet.receipts.push({
        tamselId: payment.tamselId,
        json,
        fileName: file.fileName,
        type: file.type,
        bytes: file.bytes.length,
      });
      // Counted after the push, so the first receipt in an empty list is number 1 and gets RCPT-1
      // and REF-1.
      const n = crowdWallet.receipts.length;
      const [destination] = fixture.slipAccounts;
      // The amount is the one written in the receipt, with 0 for an unreadable number; with
      // `uploadWithoutAmount` set the key is absent altogether. No balance changes here, in line
      // with IN_PROGRESS.
      return {
        body: {
          ...(crowdWallet.uploadWithoutAmount ? {} : { amount: Number(request.amount) || 0 }),
          transactionStatus: 'IN_PROGRESS',
          trackCode: `RCPT-${n}`,
          destinationAccountNumber: destination?.bankAccountNumber ?? '',
          destinationBankCode: destination?.bank ?? '',
          transactionDate: auth.now(),
          sourceAccountNumber: '',
          sourceBankCode: '',
          referenceNumber: `REF-${n}`,
        },
      };
    }),
  );

  router.get(
    '/api/v1/crowd/bank-account',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      return party ? { body: fixture.bankAccounts[party] ?? [] } : FORBIDDEN_PARTY;
    }),
  );

  router.get(
    '/api/v1/crowd/payment/withdraw',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      return party ? { body: crowdWallet.withdrawals[party] ?? [] } : FORBIDDEN_PARTY;
    }),
  );

  // A withdrawal pays the party's own wallet out to one of the party's own accounts.
  router.post(
    '/api/v1/crowd/payment/withdraw',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (!party) return FORBIDDEN_PARTY;
      // Recorded before validation, so refused withdrawals appear in the log too, except those for
      // a forbidden party.
      crowdWallet.withdrawRequests.push({ party, body: req.body });
      const body = (req.body ?? {}) as { bankAccountId?: unknown; amount?: unknown };
      const amount = Number(body.amount);
      // Without the undefined test, a request lacking `bankAccountId` would match a record that
      // has no id. The comparison is strict, so a number does not match an id stored as text.
      const account = (fixture.bankAccounts[party] ?? []).find(
        (a) => accountId(a) !== undefined && accountId(a) === body.bankAccountId,
      );
      if (!account)
        return apiError(400, 'حساب بانکی انتخاب‌شده یافت نشد.', 'BANK_ACCOUNT_NOT_FOUND');
      if (!Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'مبلغ برداشت معتبر نیست.', 'INVALID_AMOUNT');
      }
      const wallet = walletOf(party);
      // The whole balance may be withdrawn: with 500 in the wallet, 500 passes and leaves 0, while
      // 501 is refused.
      if (amount > wallet.balance) {
        return apiError(400, 'مبلغ برداشت از موجودی حساب بیشتر است.', 'INSUFFICIENT_BALANCE');
      }
      // Nothing is awaited between the balance check and this line, so two requests cannot both
      // spend the same money.
      wallet.balance -= amount;
      const withdrawal = {
        _id: `WD-${orders.next()}`,
        amount,
        createdAt: auth.now(),
        bankAccountId: accountId(account),
      };
      // Appended to the list that the GET route above returns, so the newest withdrawal comes
      // last.
      (crowdWallet.withdrawals[party] ??= []).push(withdrawal);
      return { body: withdrawal };
    }),
  );
}

/** `POST /__sandbox/crowd-wallet` {`uploadWithoutAmount`}: the upload's answer leaves out the amount. */
export function crowdWalletControls(state: SandboxState): Record<string, SandboxControl> {
  return {
    '/__sandbox/crowd-wallet': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      const flag = (body as { uploadWithoutAmount?: unknown } | undefined)?.uploadWithoutAmount;
      // Only the boolean true switches it on; a POST with an empty body or the text "true"
      // switches it off.
      state.crowdWallet.uploadWithoutAmount = flag === true;
      return { body: { uploadWithoutAmount: state.crowdWallet.uploadWithoutAmount } };
    },
  };
}
