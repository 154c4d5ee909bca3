import type { PaymentTerminal } from '@/ui/components';

export interface PaymentMethods {
  terminalDTOList?: PaymentTerminal[];
  /** Handed to the receipt upload. */
  paymentResNum?: string;
  /** Sent back as the request id of a buy paid from buying power. */
  paymentUUID?: string;
}

export interface BuyRequest {
  amount: number;
  requestUUID: string;
  organizationCode: string;
  branchCode: string;
  userKey: string;
}

export interface BuyRequestResponse {
  amount: number;
  createDate: number;
}
