import type { MoneyTransferStatus, TransferGatewayType } from '../src/features/card/transfer/types';

export interface SandboxTransfer {
  resNum: string;
  mobileNumber: string;
  destination: string;
  amount?: number;
  gatewayType?: TransferGatewayType;
  reason?: string;
  /** Submits of this transfer so far; a second one is a duplicate. */
  submits: number;
  /** Whether its one-time code has been accepted; the bank refuses a second confirmation. */
  confirmed?: boolean;
  status: MoneyTransferStatus;
  transferDate?: number;
  referenceId?: string;
}

export function createTransferState() {
  let counter = 0;
  return {
    transfers: new Map<string, SandboxTransfer>(),
    /** In place of the guide's configuration text, for a guide that cannot be read. */
    guideText: null as string | null,
    next: () => `RN${Date.now().toString(36)}${(counter += 1)}`,
  };
}
