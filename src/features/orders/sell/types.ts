export interface SellRequirements {
  sellableShares: number;
  /** Rials. */
  sellableSharesValue: number;
  details: {
    type: string;
    /** Least rials of an exchange-fund sale. */
    minSellAmount: number;
    /** Least units of a redemption. */
    minSellUnit: number;
    unitSellAmount: number;
    /** Epoch milliseconds of the price. */
    lastUpdate: number;
  };
}

export interface CustomerBrokerBankAccount {
  bankId: string;
  bankName: string;
  bankAccountNumber: string;
  bankAccountId: string;
}

export const DestAccountType = { BANK_ACCOUNT: 'BANK_ACCOUNT', BALANCE: 'BALANCE' } as const;

export interface DepositMethod {
  destAccountType: string;
  customerBankAccount?: CustomerBrokerBankAccount;
}

export const SellStatus = {
  SUBMITTED: 'SUBMITTED',
  SUCCESSFUL: 'SUCCESSFUL',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
} as const;
export type SellStatus = (typeof SellStatus)[keyof typeof SellStatus];

export interface SellRequestResponse {
  createdDate: number;
  accountNumber: string;
  /** Working days, or a range beginning with "بین ". */
  cashoutDetail: string | number;
  status: SellStatus;
}

export interface SellEntryParams {
  dsCode: string;
  dsName?: string;
  fundType?: string;
  xTamselId?: string;
  orderType?: string;
  /** The units typed before, when a failed sale is tried again. */
  units?: number;
}

export interface DepositMethodParams {
  dsCode: string;
  dsName: string;
  fundType?: string;
  xTamselId?: string;
  sellUnitsAmount: number;
  estimatedAmount: number;
}

export interface SellStatusParams {
  createdDate: number;
  fundType?: string;
  bankAccount?: string;
  cashoutDetail?: string | number;
  estimatedAmount: number;
  units: number;
  status: string;
  dsName: string;
  dsCode: string;
  xTamselId?: string;
  /** "BUY" pays a bank account, "BUY_POWER" the buying power. */
  receiptType?: 'BUY' | 'BUY_POWER';
}

export type SellStackParamList = {
  SELL_ORDERS_ROUTE: SellEntryParams;
  DEPOSIT_METHOD_ROUTE: DepositMethodParams;
  SELL_STATUS_ROUTE: SellStatusParams;
};
