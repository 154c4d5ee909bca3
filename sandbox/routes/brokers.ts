import {
  apiError,
  type Handler,
  type Router,
  type SandboxRequest,
  type SandboxResponse,
} from '../http';
import { cancelCashout, pendingCashouts } from '../brokerState';
import type { SandboxState } from '../state';
import { partyRules } from '../parties';
import { withSession } from '../session';

const DAY_MS = 86400000;
/** The one brokerage the platform offers; any other code is unknown to it. */
const BROKER_CODE = 'ZUNO';

interface Cashout {
  requestId: string;
  creationDate: number;
  amount: number;
  paymentDate?: number;
}

interface Deposit {
  id: string;
  timestamp: number;
  amount: number;
}

interface Pending {
  cashoutPaymentDto: Cashout[];
  depositPaymentDt: Deposit[];
}

const TYPES = ['RECEIVE', 'SELL', 'PAYMENT', 'BUY', 'OTHERS'] as const;

const DESCRIPTIONS: Record<(typeof TYPES)[number], string> = {
  RECEIVE: 'واریز از درگاه پرداخت',
  SELL: 'فروش واحد صندوق سهامی بتا',
  PAYMENT: 'واریز به حساب بانکی',
  BUY: 'خرید واحد صندوق طلای دلتا',
  OTHERS: 'اصلاح حساب کارگزاری',
};

/** 23 movements over the last 45 days, newest first, each type in turn; one deposit is negative. */
function movements(now: number) {
  return Array.from({ length: 23 }, (_, i) => {
    const transactionType = TYPES[i % TYPES.length];
    return {
      transactionType,
      description: `${DESCRIPTIONS[transactionType]} ${i + 1}`,
      amount: i === 5 ? -300 : 100000 * (i + 1),
      date: now - Math.floor((i * 45) / 23) * DAY_MS - 3600000,
    };
  });
}

function seededPending(party: string, now: number): Pending {
  if (party !== 'T-1001') return { cashoutPaymentDto: [], depositPaymentDt: [] };
  return {
    cashoutPaymentDto: [
      {
        requestId: 'PR-1',
        creationDate: now - 2 * DAY_MS,
        amount: 1500000,
        paymentDate: now + 3 * DAY_MS,
      },
    ],
    depositPaymentDt: [{ id: 'DP-1', timestamp: now - DAY_MS, amount: 2000000 }],
  };
}

/** Records of a day range; the last day counts whole, since the app sends its midnight. */
function inRange(date: number, req: SandboxRequest): boolean {
  const from = Number(req.query.get('fromDate') ?? NaN);
  const to = Number(req.query.get('toDate') ?? NaN);
  if (Number.isFinite(from) && date < from) return false;
  if (Number.isFinite(to) && date >= to + DAY_MS) return false;
  return true;
}

/**
 * A party's buying power at the brokerage: the payment requests still pending (a cash-out can be
 * cancelled) and the statement of its movements, paged and filtered by date and type.
 */
export function brokerRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const { partyOf } = partyRules(state);
  const pendingByParty = new Map<string, Pending>();
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;
  const unknownBroker = () => apiError(404, 'کارگزاری یافت نشد.', 'BROKER_NOT_FOUND');
  // Dated once, so pages asked one after another tell of the same movements.
  let statement: ReturnType<typeof movements> | undefined;

  /** A call for one party at the one brokerage; `name` lets a test make it fail. */
  function brokerCall(
    name: string,
    answer: (req: SandboxRequest, party: string) => SandboxResponse,
  ): Handler {
    return withSession(auth, (req, user) => {
      if (req.params.broker !== BROKER_CODE) return unknownBroker();
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      return failing(name) ?? answer(req, party);
    });
  }

  function pendingOf(party: string): Pending {
    let pending = pendingByParty.get(party);
    if (!pending) {
      pending = seededPending(party, auth.now());
      pendingByParty.set(party, pending);
    }
    return pending;
  }

  // The platform's own path names the brokers twice.
  router.get(
    '/api/v1/brokers/brokers/:broker/payments/pending',
    brokerCall('brokers/pending', (_req, party) => {
      const pending = pendingOf(party);
      const filed = pendingCashouts(state.brokers, party);
      return { body: { ...pending, cashoutPaymentDto: [...pending.cashoutPaymentDto, ...filed] } };
    }),
  );

  router.delete(
    '/api/v1/brokers/:broker/payment-requests/:requestId',
    brokerCall('brokers/cancel', (req, party) => {
      const pending = pendingOf(party);
      const index = pending.cashoutPaymentDto.findIndex(
        (request) => request.requestId === req.params.requestId,
      );
      // A withdrawal filed in this run is cancelled in the broker state.
      if (index < 0 && cancelCashout(state.brokers, party, req.params.requestId)) {
        return { body: { requestId: req.params.requestId, status: 'CANCELED' } };
      }
      if (index < 0) return apiError(404, 'درخواست یافت نشد.', 'PAYMENT_REQUEST_NOT_FOUND');
      const [dropped] = pending.cashoutPaymentDto.splice(index, 1);
      return { body: { requestId: dropped?.requestId, status: 'CANCELED' } };
    }),
  );

  router.get(
    '/api/v1/brokers/:broker/transactions',
    brokerCall('brokers/transactions', (req, party) => {
      const type = req.query.get('transactionType');
      const all = (party === 'T-1001' ? (statement ??= movements(auth.now())) : []).filter(
        (entry) => (!type || entry.transactionType === type) && inRange(entry.date, req),
      );
      const page = Math.max(0, Math.trunc(Number(req.query.get('page') ?? 0)) || 0);
      const size = Math.min(50, Math.max(1, Math.trunc(Number(req.query.get('size') ?? 10)) || 10));
      const content = all.slice(page * size, (page + 1) * size);
      return { body: { content, number: page, last: (page + 1) * size >= all.length } };
    }),
  );
}
