/** A gateway payment: made when the payment methods are asked for, settled by the gateway page. */
export interface SandboxPayment {
  resNum: string;
  paymentUUID: string;
  tamselId: string;
  dsCode: string;
  /** Rials the gateway takes: the order less the buying power spent on it. */
  amount: number;
  /** Set once the gateway page has been answered. */
  transactionId?: string;
  transactionStatus?: string;
  trackCode?: string;
  transactionDate?: number;
  /** A crowdfunding investment's gateway payment, which returns its outcome as one query text. */
  crowd?: { fundId: string; anonymous: boolean };
  /** A crowdfunding wallet top-up: the party whose wallet a paid one fills. */
  crowdWallet?: { party: string };
  /** The gateway's return query, for payments that do not send `paymentData`. */
  returnQuery?: (payment: SandboxPayment) => string;
  /** Runs once, when the payment is first paid. */
  onPaid?: (payment: SandboxPayment) => void;
}

/** Gateway payments, and the replies of buy requests by their request id. */
export function createOrderState() {
  let counter = 0;
  return {
    payments: new Map<string, SandboxPayment>(),
    byTransaction: new Map<string, SandboxPayment>(),
    buyReplies: new Map<
      string,
      { tamselId: string; body: { amount: number; createDate: number } }
    >(),
    /** Agreements signed, by id: a signature holds for every party that was asked to sign it. */
    signedAgreements: new Set<string>(),
    /** Agreements whose first signing was refused already. */
    refusedAgreements: new Set<string>(),
    /** Uploaded bank-transfer receipts, in order. */
    receipts: [] as {
      tamselId: string;
      request: Record<string, unknown>;
      fileName: string;
      bytes: number;
    }[],
    /** Buy requests succeed with an empty reply, as a platform fault would. */
    emptyBuyReplies: false,
    /** In place of the seeded terminals, for every payment-methods answer. */
    terminals: null as Record<string, unknown>[] | null,
    /** Every buy request that reached the server, repeats included. */
    buyRequests: [] as { dsCode: string; tamselId: string; amount: number; requestUUID: string }[],
    /** Every sell request that reached the server, with its destination account id. */
    sellRequests: [] as {
      dsCode: string;
      tamselId: string;
      amount: number;
      bankAccount: string | null;
    }[],
    /** Fund-order codes sent, by what they are for; a verified one is spent by its request. */
    fundCodes: new Map<string, { verified: boolean }>(),
    /** Refund accounts in place of the seeded ones, by "party|fund"; an empty list is refused. */
    refundAccounts: new Map<string, { bankName: string; iban: string }[]>(),
    /** Every cancel request that reached the server. */
    cancelRequests: [] as { dsCode: string; tamselId: string; body: Record<string, unknown> }[],
    next(): number {
      counter += 1;
      return counter;
    },
  };
}

export type OrderState = ReturnType<typeof createOrderState>;
