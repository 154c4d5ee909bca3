import { FundType } from '@/common/funds';
import type { PaymentTerminal } from '@/ui/components';

interface PayableInput {
  fundType: string;
  accountBalanceApplicable: boolean;
  amount: number;
  buyPower?: number;
}

const spendsBuyPower = ({ fundType, accountBalanceApplicable }: PayableInput) =>
  fundType === FundType.ETF && accountBalanceApplicable;

/**
 * What is left to pay once the buying power is spent. Buying power that covers the amount pays
 * it all from the balance, and a debt (negative buying power) adds to what is due.
 */
export function payableAmount(input: PayableInput): number {
  const { amount, buyPower } = input;
  if (spendsBuyPower(input) && typeof buyPower === 'number' && amount > buyPower) {
    return amount - buyPower;
  }
  return amount;
}

/** The buying power spent on part of the amount, shown only when it pays a part. */
export function buyPowerRow(input: PayableInput): number | null {
  const { amount, buyPower } = input;
  return spendsBuyPower(input) && typeof buyPower === 'number' && buyPower > 0 && buyPower < amount
    ? buyPower
    : null;
}

const priorityOf = (terminal: PaymentTerminal) =>
  typeof terminal.priority === 'number' ? terminal.priority : Number.POSITIVE_INFINITY;

/** Terminals by ascending priority; the order among equals is the server's. */
export function sortTerminals(list: PaymentTerminal[] | undefined): PaymentTerminal[] {
  return [...(list ?? [])].sort((a, b) => priorityOf(a) - priorityOf(b));
}

/** The gateway page with the app's return address, appended as the gateway expects it. */
export const gatewayAddress = (pgLandingUrl: string) =>
  `${pgLandingUrl}?backToClientUrl=vu-rid://payment/`;
