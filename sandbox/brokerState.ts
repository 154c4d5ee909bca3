import brokersFixture from './fixtures/brokers-overview.json';

/** A bank account a party registered at the brokerage, as the account list gives it. */
export interface SandboxBankAccount {
  bankAccountId: string;
  bankName: string;
  bankLogoUrl?: string;
  iban: string;
  status: string;
  comments?: string;
  branchCode: string;
  branchName: string;
  bankAccountType: string;
  bankAccountNumber: string;
}

/** A buying-power withdrawal waiting for its payout date. */
export interface SandboxCashout {
  tamselId: string;
  requestId: string;
  externalPaymentRequestId: string;
  creationDate: number;
  amount: number;
  paymentDate: number;
  customerBankAccountId: number;
}

/**
 * The brokerage's money and accounts by party: what charges added to the seeded buying power,
 * the withdrawals filed, the registered bank accounts and the switches a test sets.
 */
export function createBrokerState() {
  let counter = 0;
  return {
    /** Rials added to (or taken from) each party's seeded buying power. */
    buyPowerChanges: new Map<string, number>(),
    cashouts: [] as SandboxCashout[],
    /** Registered accounts by party; a party left out has none. */
    bankAccounts: new Map<string, SandboxBankAccount[]>(),
    /** Every payment request answers 500, or 400 without a message. */
    paymentRequestFault: null as null | 'server' | 'bare-refusal',
    /** Payout balances by party in place of the seeded ones, one per day from tomorrow. */
    availableBalances: new Map<string, number[]>(),
    /** The payout destinations in place of the seeded ones, for every party. */
    destinations: null as unknown[] | null,
    /** Accounts whose status change the brokerage refuses, by id. */
    refusedStatusChanges: new Set<string>(),
    next(): number {
      counter += 1;
      return counter;
    },
  };
}

export type BrokerState = ReturnType<typeof createBrokerState>;

/**
 * A seeded balance with the changes since: a party without one reads 0, and a balance seeded
 * without a buying power keeps it missing until a change gives it one.
 */
export function withCharges(
  brokers: BrokerState,
  tamselId: string,
  balance: Record<string, unknown> | undefined,
) {
  const seededBalance = balance ?? { buyPower: 0 };
  const change = brokers.buyPowerChanges.get(tamselId);
  // A withdrawal waiting to be paid holds its rials back until it is paid or cancelled.
  const held = filedCashouts(brokers, tamselId);
  if (change === undefined && held === 0) return seededBalance;
  const before = typeof seededBalance.buyPower === 'number' ? seededBalance.buyPower : 0;
  return { ...seededBalance, buyPower: before + (change ?? 0) - held };
}

/** The rials of a party's withdrawals filed in this run, paid out on `until` or before. */
export function filedCashouts(brokers: BrokerState, tamselId: string, until = Infinity) {
  return brokers.cashouts
    .filter((cashout) => cashout.tamselId === tamselId && cashout.paymentDate <= until)
    .reduce((sum, cashout) => sum + cashout.amount, 0);
}

const seededBalances = brokersFixture as Record<string, Record<string, unknown>>;

/**
 * The party's balance at the brokerage now: the seeded one, moved by charges, buys and
 * withdrawals. The party has this one buying power; every answer that names it reads it here.
 */
export function balanceOf(brokers: BrokerState, tamselId: string) {
  return withCharges(brokers, tamselId, seededBalances[tamselId]);
}

/** The party's buying power now, 0 for a party without one. */
export function buyPowerOf(brokers: BrokerState, tamselId: string): number {
  const { buyPower } = balanceOf(brokers, tamselId);
  return typeof buyPower === 'number' ? buyPower : 0;
}

export function addBuyPower(brokers: BrokerState, tamselId: string, amount: number) {
  brokers.buyPowerChanges.set(tamselId, (brokers.buyPowerChanges.get(tamselId) ?? 0) + amount);
}

/** The party's withdrawals still waiting, in the shape the pending list gives them. */
export function pendingCashouts(brokers: BrokerState, tamselId: string) {
  return brokers.cashouts
    .filter((cashout) => cashout.tamselId === tamselId)
    .map(({ requestId, creationDate, amount, paymentDate }) => ({
      requestId,
      creationDate,
      amount,
      paymentDate,
    }));
}

/** Drops a waiting withdrawal; false when the party has none by that id. */
export function cancelCashout(brokers: BrokerState, tamselId: string, requestId: string): boolean {
  const index = brokers.cashouts.findIndex(
    (cashout) => cashout.tamselId === tamselId && cashout.requestId === requestId,
  );
  if (index < 0) return false;
  brokers.cashouts.splice(index, 1);
  return true;
}

// Account ids are numbers in text: a withdrawal sends them back as numbers.
export const BROKER_ACCOUNTS = [
  {
    destAccountType: 'BANK_ACCOUNT',
    customerBankAccount: {
      bankId: 'BK-12',
      bankName: 'ملت',
      bankAccountNumber: '6104337712345678',
      bankAccountId: '4101',
    },
  },
  {
    destAccountType: 'BANK_ACCOUNT',
    customerBankAccount: {
      bankId: 'BK-21',
      bankName: 'پاسارگاد',
      bankAccountNumber: '8490012345678901',
      bankAccountId: '4102',
    },
  },
  { destAccountType: 'BALANCE' },
];
