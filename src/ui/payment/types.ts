/** The kinds of payment terminal the card draws; compared exactly. */
export const GatewayType = {
  IPG: 'IPG',
  MPG: 'MPG',
  RCP: 'RCP',
  ACCOUNT_BALANCE: 'ACCOUNT_BALANCE',
} as const;
export type GatewayType = (typeof GatewayType)[keyof typeof GatewayType];

/** An account a bank-transfer receipt is paid into; shown as it comes. */
export interface DestinationAccount {
  bankId: string | number;
  bankName: string;
  iban: string;
  bankAccountNumber: string;
}

/** One way to pay, as the payment-methods answers give it. */
export interface PaymentTerminal {
  merchantTerminalId: string | number;
  /** Usually a `GatewayType`; any other value draws nothing. */
  gatewayType: string;
  pspName: string;
  /** Address of the provider's picture. */
  pspIcon?: string;
  description?: string;
  /** Present for bank-transfer receipt terminals. */
  destinationAccounts?: DestinationAccount[];
  /** False: the card is drawn disabled. */
  allowed: boolean;
  /** Display and preselection order, ascending. */
  priority?: number;
  /** The gateway's landing page (IPG and MPG). */
  pgLandingUrl?: string;
}
