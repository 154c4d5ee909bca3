import walletFixture from './fixtures/crowd-wallet.json';

export type Withdrawal = {
  _id: string;
  amount: number;
  createdAt?: number;
  bankAccountId?: string;
};

const seededWithdrawals = (walletFixture as { withdrawals: Record<string, Withdrawal[]> })
  .withdrawals;

/** The wallet's withdrawals under review and its uploaded receipts; made fresh for each server. */
export function createCrowdWalletState() {
  return {
    withdrawals: structuredClone(seededWithdrawals),
    /** Every withdrawal request that reached the server, refused ones included. */
    withdrawRequests: [] as { party: string; body: unknown }[],
    /** Uploaded top-up receipts, their details as the JSON part named them, in order. */
    receipts: [] as {
      tamselId: string;
      json: string;
      fileName?: string;
      type?: string;
      bytes: number;
    }[],
    /** The upload answers without `amount`, as a platform fault would. */
    uploadWithoutAmount: false,
  };
}

export type CrowdWalletState = ReturnType<typeof createCrowdWalletState>;
