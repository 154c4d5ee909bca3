const DAY_MS = 86400000;
const HOUR_MS = 3600000;

export interface SandboxFinalOrder {
  id: string;
  type: 'BUY' | 'SELL';
  state: string;
  date?: number;
  dueDate: number;
  tradedAmount: number;
  unitPrice: number;
  tradedQuantity: number;
}

export interface SandboxTransaction {
  amount: number;
  date: number;
  description: string;
}

// Every state the report words, one it does not, and the two sides in turn.
const STATES = [
  'SUCCESS',
  'SUCCESS',
  'REJECTED_CARTABLE',
  'SUCCESS',
  'CANCELED',
  'EXPIRED',
  'REJECTED',
  'PENDING',
];

/** A day's worth of history per record, newest first, counted back from the clock's start. */
function seededOrders(start: number, count: number, prefix: string): SandboxFinalOrder[] {
  return Array.from({ length: count }, (_, i) => {
    const dueDate = start - (i + 1) * DAY_MS - 3 * HOUR_MS;
    const unitPrice = 1_250_000 + i * 1_000;
    const tradedQuantity = 4 + (i % 5);
    return {
      id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
      type: i % 2 === 0 ? 'BUY' : 'SELL',
      state: STATES[i % STATES.length],
      // The oldest order came in before the app recorded registration times.
      ...(i === count - 1 ? {} : { date: dueDate - HOUR_MS }),
      dueDate,
      tradedAmount: unitPrice * tradedQuantity,
      unitPrice,
      tradedQuantity,
    };
  });
}

function seededTransactions(start: number, count: number): SandboxTransaction[] {
  return Array.from({ length: count }, (_, i) => ({
    amount: 5_000_000 + i * 250_000,
    date: start - (i + 1) * DAY_MS - 2 * HOUR_MS,
    description: i % 3 === 2 ? 'واریز سود' : i % 2 === 0 ? 'صدور واحد' : 'ابطال واحد',
  }));
}

/** Finished orders and account movements by party and fund. */
export function createReportState(now: () => number) {
  const start = now();
  return {
    orders: {
      'T-1001': { 'FND-ALPHA': seededOrders(start, 25, 'ORD') },
    } as Record<string, Record<string, SandboxFinalOrder[]>>,
    transactions: {
      'T-1001': { 'FND-ALPHA': seededTransactions(start, 12) },
    } as Record<string, Record<string, SandboxTransaction[]>>,
  };
}

export type ReportState = ReturnType<typeof createReportState>;
