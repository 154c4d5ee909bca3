import catalogueFixture from '../fixtures/funds.json';
import overviewsFixture from '../fixtures/fund-overviews.json';
import { apiError, type Router } from '../http';
import type { SandboxState } from '../state';
import type { PartyRules } from './accounts';
import { withSession } from './auth';

const catalogue = catalogueFixture as { dsCode: string; type: string }[];
const overviews = overviewsFixture as Record<string, { fundValue?: { unitSellAmount?: number } }>;

/** Least sale of an exchange fund, rials; least redemption of the others, units. */
const MIN_SELL_AMOUNT = 1_000_000;
const MIN_SELL_UNIT = 10;

/** Funds whose sellers bought back within the month: the platform refuses the sale. */
const CIRCULAR_SELL_FUNDS = new Set(['FND-BETA']);
/** A sale of exactly this many units of the fund fails at the registry. */
const FAILING_SALES: Record<string, number> = { 'FND-DELTA': 999 };

const BROKER_ACCOUNTS = [
  {
    destAccountType: 'BANK_ACCOUNT',
    customerBankAccount: {
      bankId: 'BK-12',
      bankName: 'ملت',
      bankAccountNumber: '6104337712345678',
      bankAccountId: 'BA-1',
    },
  },
  {
    destAccountType: 'BANK_ACCOUNT',
    customerBankAccount: {
      bankId: 'BK-21',
      bankName: 'پاسارگاد',
      bankAccountNumber: '8490012345678901',
      bankAccountId: 'BA-2',
    },
  },
  { destAccountType: 'BALANCE' },
];

const typeOf = (dsCode: string) =>
  catalogue.find((fund) => fund.dsCode === dsCode)?.type === 'NonETF' ? 'NonETF' : 'ETF';

/** Selling units: what may be sold, where the money may go, and the sale itself. */
export function sellRoutes(router: Router, state: SandboxState, rules: PartyRules) {
  const { auth, orders } = state;

  router.get(
    '/api/v1/orders/:code/sell-requirements',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      const asset = found.account.financialAsset ?? {};
      const unitSellAmount = overviews[found.dsCode]?.fundValue?.unitSellAmount ?? 1;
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
      return { body: BROKER_ACCOUNTS };
    }),
  );

  router.post(
    '/api/v1/orders/:code/sell-request',
    withSession(auth, (req, user) => {
      const found = rules.accountOf(req, user, req.params.code);
      if (!('account' in found)) return found;
      const amount = Number((req.body as { amount?: unknown } | null)?.amount);
      const bankAccount = req.query.get('bankAccount');
      orders.sellRequests.push({
        dsCode: found.dsCode,
        tamselId: found.tamselId,
        amount,
        bankAccount,
      });
      if (!Number.isInteger(amount) || amount <= 0) {
        return apiError(400, 'تعداد واحد معتبر نیست.', 'INVALID_AMOUNT');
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
      if (bankAccount && !destination) {
        return apiError(400, 'حساب بانکی یافت نشد.', 'BANK_ACCOUNT_NOT_FOUND');
      }
      const catalogueEntry = (
        catalogueFixture as { dsCode: string; cashoutDetail?: unknown }[]
      ).find((fund) => fund.dsCode === found.dsCode);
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
}
