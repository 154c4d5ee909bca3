/*
 * Lets a party sell fund units, cancel pending orders and look up the accounts money may go to.
 * Handlers first resolve the party or fund account through the shared rules and pass any refusal
 * straight back. For NonETF funds, a sale or cancellation needs a code that was sent and then
 * verified; these steps meet in the shared fundCodes map, under a key built from party, purpose,
 * amount and order. Sale and cancel attempts are also logged in the shared order state.
 */
import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import { BROKER_ACCOUNTS } from '../brokerState';
import type { PartyRules } from '../parties';
import { withSession } from '../session';

const catalogue = catalogueFixture as { dsCode: string; type: string }[];
const overviews = overviewsFixture as Record<string, { fundValue?: { unitSellAmount?: number } }>;

/** Least sale of an exchange fund, rials; least redemption of the others, units. */
const MIN_SELL_AMOUNT = 1_000_000;
const MIN_SELL_UNIT = 10;

/** Funds whose sellers bought back within the month: the platform refuses the sale. */
const CIRCULAR_SELL_FUNDS = new Set(['FND-BETA']);
/** A sale of exactly this many units of the fund fails at the registry. */
const FAILING_SALES: Record<string, number> = { 'FND-DELTA': 999 };

/**
 * Anything not marked NonETF counts as ETF, including a code absent from the catalogue, so the
 * one-time code step applies only to funds explicitly listed as NonETF.
 */
const typeOf = (dsCode: string) =>
  catalogue.find((fund) => fund.dsCode === dsCode)?.type === 'NonETF' ? 'NonETF' : 'ETF';

/** The code every fund-order SMS carries here. */
export const FUND_ORDER_CODE = '12345';

const OTP_TYPES = new Set(['SUBMIT_SELL_REQUEST', 'CANCEL_BUY_REQUEST', 'CANCEL_SELL_REQUEST']);
const WRONG_CODE = apiError(400, 'کد تایید وارد شده صحیح نیست.', 'INVALID_OTP', 'VD-9201');
const NO_CODE = apiError(400, 'ابتدا کد تایید را وارد کنید.', 'OTP_NOT_VERIFIED');

/** One code is good for one purpose, one amount and one order. */
const codeKey = (tamselId: string, otpType: unknown, amount: unknown, orderId: unknown) =>
  [tamselId, String(otpType), String(amount), orderId === undefined ? '' : String(orderId)].join(
    '|',
  );

/** Refund accounts of issue orders, by party and fund; one account where none are listed. */
const REFUND_ACCOUNTS: Record<string, { bankName: string; iban: string }[]> = {
  'T-1001|FND-ALPHA': [
    { bankName: 'ملت', iban: 'IR120120000000001234567890' },
    { bankName: 'پاسارگاد', iban: 'IR550570000000009876543210' },
  ],
};
const ONE_REFUND_ACCOUNT = [{ bankName: 'ملی', iban: 'IR980170000000001111222233' }];

/** Selling units: what may be sold, where the money may go, and the sale itself. */
export function sellRoutes(router: Router, state: SandboxState, rules: PartyRules) {
  const { auth, orders } = state;

  router.get(
    '/api/v1/orders/:code/sell-requirements',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      // The lookup yields either an account or a finished error response; the presence of
      // "account" tells them apart.
      if (!('account' in found)) return found;
      const asset = found.account.financialAsset ?? {};
      // Without a listed price the unit counts as 1, so the reported value equals the number of
      // shares.
      const unitSellAmount = overviews[found.dsCode]?.fundValue?.unitSellAmount ?? 1;
      // Frozen shares cannot be sold. With 100 held and 30 frozen, 70 remain; with more frozen
      // than held, the result is 0 rather than negative.
      const sellableShares = Math.max(0, (asset.totalShares ?? 0) - (asset.freezeShares ?? 0));
      return {
        body: {
          sellableShares,
          sellableSharesValue: sellableShares * unitSellAmount,
          details: {
            type: typeOf(found.dsCode),
            minSellAmount: MIN_SELL_AMOUNT,
            minSellUnit: MIN_SELL_UNIT,
            unitSellAmount,
            lastUpdate: auth.now() - 3600000,
          },
        },
      };
    }),
  );

  router.get(
    '/api/v1/brokers/ZUNO/bank-accounts',
    withSession(auth, (req, user) => {
      const tamselId = rules.partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      // An override list replaces the default even when it is empty, because ?? falls through only
      // on null or undefined.
      return { body: state.brokers.destinations ?? BROKER_ACCOUNTS };
    }),
  );

  router.post(
    '/api/v1/orders/:code/sell-request',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      // A missing body or amount becomes NaN, which the integer check below turns into a 400.
      const amount = Number((req.body as { amount?: unknown } | null)?.amount);
      const bankAccount = req.query.get('bankAccount');
      // Logged before validation, so refused attempts appear too, possibly with NaN as their
      // amount.
      orders.sellRequests.push({
        dsCode: found.dsCode,
        tamselId: found.tamselId,
        amount,
        bankAccount,
      });
      if (!Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'تعداد واحد معتبر نیست.', 'INVALID_AMOUNT');
      }
      if (typeOf(found.dsCode) === 'NonETF') {
        // The amount is a number here but was a string when the code was sent. The keys meet only
        // if the texts agree: "10" matches 10, while "010" would not. No order exists yet, hence
        // the undefined order id.
        const key = codeKey(found.tamselId, 'SUBMIT_SELL_REQUEST', amount, undefined);
        if (!orders.fundCodes.get(key)?.verified) return NO_CODE;
        // The code is spent before the remaining checks, so a refusal further down still uses it
        // up and another attempt needs a newly sent and verified one.
        orders.fundCodes.delete(key);
      }
      if (CIRCULAR_SELL_FUNDS.has(found.dsCode)) {
        return apiError(
          400,
          'شما در ۳۰ روز گذشته واحدهای این صندوق را خریده‌اید.',
          'CIRCULAR_TRADE',
          'VD-9612',
        );
      }
      const destination = BROKER_ACCOUNTS.find(
        (method) => method.customerBankAccount?.bankAccountId === bankAccount,
      );
      // Leaving out the account is allowed and falls back to a default account number in the
      // reply; only a given id that matches nothing is refused.
      if (bankAccount && !destination) {
        return apiError(400, 'حساب بانکی یافت نشد.', 'BANK_ACCOUNT_NOT_FOUND');
      }
      const catalogueEntry = (
        catalogueFixture as { dsCode: string; cashoutDetail?: unknown }[]
      ).find((fund) => fund.dsCode === found.dsCode);
      // A registry failure is not an error response: selling 999 units of FND-DELTA gets a normal
      // body whose status is FAILED.
      return {
        body: {
          createdDate: auth.now(),
          accountNumber:
            destination?.customerBankAccount?.bankAccountNumber ?? 'IR120570000000000012345678',
          cashoutDetail: String(catalogueEntry?.cashoutDetail ?? 2),
          status: FAILING_SALES[found.dsCode] === amount ? 'FAILED' : 'SUBMITTED',
        },
      };
    }),
  );

  router.post(
    '/api/v1/otp/send',
    withSession(auth, (req, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const found = rules.accountOf(
        req,
        user,
        typeof body.dsCode === 'string' ? body.dsCode : null,
      );
      if (!('account' in found)) return found;
      // The amount has to be text because it goes into the key as it stands, and later steps must
      // rebuild exactly that key.
      if (!OTP_TYPES.has(String(body.otpType)) || typeof body.amount !== 'string') {
        return apiError(400, 'درخواست کد تایید معتبر نیست.', 'INVALID_OTP_REQUEST');
      }
      const key = codeKey(found.tamselId, body.otpType, body.amount, body.orderId);
      // Sending again for the same key replaces the entry, so an earlier verification is lost and
      // the code must be verified anew.
      orders.fundCodes.set(key, { verified: false });
      return { status: 200 };
    }),
  );

  router.post(
    '/api/v1/otp/verify',
    withSession(auth, (req, user) => {
      const tamselId = rules.partyOf(req, user);
      if (typeof tamselId !== 'string') return tamselId;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const sent = orders.fundCodes.get(codeKey(tamselId, body.otpType, body.amount, body.orderId));
      // A code that was never sent and a wrongly typed one get the same answer. A wrong try leaves
      // the entry in place, so it can be repeated.
      if (!sent || req.query.get('code') !== FUND_ORDER_CODE) return WRONG_CODE;
      // This changes the object held in the map, which is how the sale and cancel handlers come to
      // see the verification.
      sent.verified = true;
      return { status: 200 };
    }),
  );

  router.get(
    '/api/v1/funds/customer-bank-account',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.query.get('dsCode'));
      if (!('account' in found)) return found;
      const key = `${found.tamselId}|${found.dsCode}`;
      // The override comes first, then the listed accounts, then the single default. An empty
      // override is kept as it is, and that is the way to reach the error below.
      const accounts = orders.refundAccounts.get(key) ?? REFUND_ACCOUNTS[key] ?? ONE_REFUND_ACCOUNT;
      if (accounts.length === 0) {
        return apiError(
          400,
          'حساب بانکی برای بازگشت وجه ثبت نشده است.',
          'NO_REFUND_ACCOUNT',
          'VD-9513',
        );
      }
      return { body: accounts };
    }),
  );

  router.put(
    '/api/v2/orders/:code/cancel',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Logged before the order is looked up, so refused cancellations are recorded as well.
      orders.cancelRequests.push({ dsCode: found.dsCode, tamselId: found.tamselId, body });
      const { pendingOrders } = found.account;
      const index = pendingOrders.findIndex((order) => order.id === String(body.orderId));
      // An unknown id gives index -1 and therefore no order, which the next check refuses. That
      // guard matters for the splice below: with -1 it would remove the last order instead.
      const order = pendingOrders[index];
      if (!order?.cancellable) {
        return apiError(400, 'این درخواست قابل لغو نیست.', 'ORDER_NOT_CANCELLABLE');
      }
      if (typeOf(found.dsCode) === 'NonETF') {
        // The body must repeat the purpose, amount and order id used when the code was sent, since
        // all three are part of the key.
        const key = codeKey(found.tamselId, body.otpType, body.amount, body.orderId);
        if (!orders.fundCodes.get(key)?.verified) return NO_CODE;
        orders.fundCodes.delete(key);
      }
      // Removal comes last and edits the account's own list in place, so a refusal at any earlier
      // check leaves the order pending.
      pendingOrders.splice(index, 1);
      return { status: 200 };
    }),
  );
}
