import type { CrowdPaymentTerminal } from './types';

export interface NormalTerminal {
  merchantTerminalId: string;
  gatewayType: string;
  priority: number;
  allowed: boolean;
  ceilingAmount: number;
  floorAmount: number;
  description: string;
  pgLandingUrl: string;
  psp: string;
  pspIcon: string;
  pspName: string;
  destinationAccounts: {
    bankAccountNumber: string;
    iban: string;
    bankId: string;
    bankName: string;
  }[];
}

/** Fills what the server left out; the wallet entry comes without an id of its own. */
export function normaliseTerminals(list: CrowdPaymentTerminal[] | undefined): NormalTerminal[] {
  return (list ?? []).map((t, index) => ({
    merchantTerminalId: t.merchantTerminalId ?? `account_balance_${index}`,
    gatewayType: t.gatewayType === 'ACCOUNT_BALANCE' ? 'account_balance' : t.gatewayType,
    priority: t.priority ?? 0,
    allowed: t.allowed === true,
    ceilingAmount: t.ceilingAmount ?? 0,
    floorAmount: t.floorAmount ?? 0,
    description: t.description ?? '',
    pgLandingUrl: t.pgLandingUrl ?? '',
    psp: t.psp ?? '',
    pspIcon: t.pspIcon ?? '',
    pspName: t.pspName ?? '',
    destinationAccounts: (t.destinationAccounts ?? []).map((a) => ({
      bankAccountNumber: a.identifier ?? '',
      iban: '',
      bankId: a.bank ?? '',
      bankName: a.bankName ?? '',
    })),
  }));
}

/** Highest priority first; equal ones keep the server's order (the sort is stable). */
export const byPriority = (list: NormalTerminal[]) =>
  [...list].sort((a, b) => b.priority - a.priority);

const PAYABLE_HERE = new Set(['ipg', 'mpg', 'account_balance']);

/** A card that pays the investment on this screen and may be chosen. */
export const isSelectable = (t: NormalTerminal) =>
  t.allowed && PAYABLE_HERE.has(t.gatewayType.toLowerCase());

/** The lowest priority among the selectable ones, the first of the server's order on a tie. */
export function initialTerminal(list: NormalTerminal[]): NormalTerminal | null {
  let chosen: NormalTerminal | null = null;
  for (const t of list) {
    if (isSelectable(t) && (chosen === null || t.priority < chosen.priority)) chosen = t;
  }
  return chosen;
}

export const isGateway = (t: NormalTerminal | null) =>
  t?.gatewayType === 'IPG' || t?.gatewayType === 'MPG';
