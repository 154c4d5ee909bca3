import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { useCrowdProfileStore } from '@/api/stores';

import { CROWD_APPLICATION_HEADERS, crowdParty } from './party';

export const GET_CROWD_BANK_ACCOUNTS_URL = '/api/v1/crowd/bank-account';
const FRESH_MS = 120000;

/** One of the party's accounts a withdrawal can be paid into. */
export interface CrowdBankAccount {
  /** Whatever the server gave: it goes back unchanged as `bankAccountId`. */
  id: string | number;
  iban: string;
  deposit: string;
}

type Raw = Record<string, unknown> | null | undefined;

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The accounts as the picker offers them; one the server names by no id cannot be paid into. */
export function normaliseBankAccounts(reply: unknown): CrowdBankAccount[] {
  if (!Array.isArray(reply)) return [];
  const accounts: CrowdBankAccount[] = [];
  for (const raw of reply as Raw[]) {
    if (!raw || typeof raw !== 'object') continue;
    const id = idOf(raw.bankAccountId) ?? idOf(raw.id) ?? idOf(raw._id);
    if (id === undefined || id === '') continue;
    accounts.push({ id, iban: textOf(raw.iban), deposit: textOf(raw.deposit) });
  }
  return accounts;
}

export async function getCrowdBankAccounts() {
  const { data } = await getRequest<unknown>({
    url: GET_CROWD_BANK_ACCOUNTS_URL,
    config: { selectedTamselId: crowdParty(), headers: CROWD_APPLICATION_HEADERS },
  });
  return normaliseBankAccounts(data);
}

export function useCrowdBankAccounts() {
  const party = useCrowdProfileStore((s) => s.xtamselid);
  return useQuery({
    queryKey: ['crowdBankAccounts', party],
    queryFn: getCrowdBankAccounts,
    staleTime: FRESH_MS,
  });
}
