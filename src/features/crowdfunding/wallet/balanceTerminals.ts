import { strings } from '@/strings';

import type { CrowdPaymentTerminal } from '../invest/types';

/** An account a top-up's bank transfer is paid into. */
export interface BalanceDestinationAccount {
  bankAccountNumber: string;
  iban: string;
  bankId: string;
  bankName?: string;
  owner?: string;
  firstName?: string;
  lastName?: string;
  identifierType?: string;
}

export interface BalanceTerminal {
  merchantTerminalId: string;
  gatewayType: string;
  priority?: number;
  allowed?: boolean;
  description: string;
  pgLandingUrl: string;
  pspIcon: string;
  pspName: string;
  destinationAccounts: BalanceDestinationAccount[];
}

/** What a top-up's terminal carries besides the investment's fields. */
type RawTerminal = Omit<CrowdPaymentTerminal, 'destinationAccounts'> & {
  destinationAccounts?: Record<string, unknown>[];
};

const t = strings.crowd_funding.increase_balance.payment_method;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function descriptionOf(gatewayType: string) {
  const kind = gatewayType.toLowerCase();
  if (kind === 'rcp') return t.bank_slip_description;
  if (kind === 'ipg') return t.bank_slip_description_2;
  return '';
}

function destinationOf(raw: Record<string, unknown>): BalanceDestinationAccount {
  return {
    bankAccountNumber: text(raw.bankAccountNumber),
    iban: text(raw.iban),
    bankId: text(raw.bank),
    bankName: optionalText(raw.bankName),
    owner: optionalText(raw.owner),
    firstName: optionalText(raw.firstName),
    lastName: optionalText(raw.lastName),
    identifierType: optionalText(raw.identifierType),
  };
}

/** The top-up's terminals in the client's form; the wallet entry comes without an id of its own. */
export function normaliseBalanceTerminals(list: unknown): BalanceTerminal[] {
  if (!Array.isArray(list)) return [];
  return (list as RawTerminal[]).map((raw, index) => {
    const gatewayType = text(raw?.gatewayType);
    return {
      ...raw,
      merchantTerminalId: raw?.merchantTerminalId ?? `account_balance_${index}`,
      gatewayType: gatewayType === 'ACCOUNT_BALANCE' ? 'account_balance' : gatewayType,
      description: descriptionOf(gatewayType),
      pgLandingUrl: text(raw?.pgLandingUrl),
      pspIcon: text(raw?.pspIcon),
      pspName: text(raw?.pspName),
      destinationAccounts: (Array.isArray(raw?.destinationAccounts) ? raw.destinationAccounts : [])
        .filter((a) => a && typeof a === 'object')
        .map(destinationOf),
    };
  });
}

/** Smallest priority first, a missing one as 0; equal ones keep the server's order. */
export const ascendingPriority = (list: BalanceTerminal[]) =>
  [...list].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));

/** The first allowed terminal of the shown order. */
export const preselectedTerminal = (ordered: BalanceTerminal[]) =>
  ordered.find((terminal) => terminal.allowed === true) ?? null;

/** Who holds a destination account: its owner, else the holder's names. */
export function ownerOf(account: BalanceDestinationAccount) {
  if (account.owner) return account.owner;
  return [account.firstName, account.lastName].filter(Boolean).join(' ');
}

/** The accounts the card draws: one with neither bank nor number tells the payer nothing. */
export const drawnAccounts = (accounts: BalanceDestinationAccount[]) =>
  accounts.filter((account) => !!account.bankName || !!account.bankAccountNumber);
