/**
 * Shapes of the crowdfunding payment data. Nearly everything is optional, so readers must bring
 * their own fallbacks, as normaliseTerminals does for the terminals in terminalDTOList; a
 * terminal's gatewayType is the one field they may rely on.
 */
export interface CrowdPaymentStatus {
  balance?: number;
  isPaymentEnabled?: boolean;
}

export interface CrowdPaymentTerminal {
  merchantTerminalId?: string;
  gatewayType: string;
  priority?: number;
  allowed?: boolean;
  pgLandingUrl?: string;
  psp?: string;
  pspName?: string;
  pspIcon?: string;
  description?: string;
  ceilingAmount?: number;
  floorAmount?: number;
  destinationAccounts?: { identifier?: string; bank?: string; bankName?: string }[];
}

export interface CrowdPaymentMethods {
  terminalDTOList?: CrowdPaymentTerminal[];
  paymentResNum?: string;
  walletAmount?: number;
  paymentAmount?: number;
}

export interface CrowdPaymentInfo {
  bankName?: string;
  branch?: string;
  bankAccountNumber?: string;
  iban?: string;
  owner?: string;
}
