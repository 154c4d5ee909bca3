/*
 * Reads and changes the user's accounts at a brokerage, through plain request functions wrapped in
 * React Query hooks. Screens use the hooks, which fix the brokerage code and the party when they
 * are called; only the payload is given when a mutation runs. The party travels in the request
 * config and not in the URL or body. None of the mutations updates the cached list, so the caller
 * has to refresh it after a change.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment, postRequest, putRequest } from '@/api/client';

/**
 * The constant and the type below share a name: one gives the runtime values, the other the union
 * of them, and a new entry here widens both.
 */
export const BankAccountStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;
export type BankAccountStatus = (typeof BankAccountStatus)[keyof typeof BankAccountStatus];

export interface BrokerBankAccount {
  bankAccountId: string;
  bankName: string;
  bankLogoUrl?: string;
  iban: string;
  /**
   * Typed as a plain string and not as the union above, so code reading it must cope with a value
   * that is not listed there.
   */
  status: string;
  /** The brokerage's note on a refused account. */
  comments?: string;
  branchCode?: string;
  branchName?: string;
  bankAccountType?: string;
  bankAccountNumber?: string;
}

/**
 * A group may be absent from the answer, which has to be read like an empty list.
 */
export interface BankAccountGroups {
  pendingAccounts?: BrokerBankAccount[];
  activeOrInactiveAccounts?: BrokerBankAccount[];
  rejectedAccounts?: BrokerBankAccount[];
}

export const BankAccountType = {
  SHORT_TERM_INVESTMENT: 'SHORT_TERM_INVESTMENT',
  CHECKING_ACCOUNT: 'CHECKING_ACCOUNT',
  SAVING_ACCOUNT: 'SAVING_ACCOUNT',
} as const;
export type BankAccountType = (typeof BankAccountType)[keyof typeof BankAccountType];

/**
 * Codes and numbers stay strings, because a number would drop leading zeros: '0123' would turn
 * into 123.
 */
export interface NewBankAccountRequest {
  bankId: string;
  branchCode: string;
  branchName: string;
  accountNumber: string;
  bankAccountType: BankAccountType;
  iban: string;
}

/**
 * The account is named in the body, since the PUT goes to the same URL as the POST that adds one.
 */
export interface BankAccountStatusChange {
  status: BankAccountStatus;
  accountId: string;
}

export const BANK_ACCOUNTS_URL = (code: string) =>
  `api/v1/brokers/${pathSegment(code)}/bank-accounts`;
export const GET_ALL_BANK_ACCOUNTS_URL = (code: string) => `${BANK_ACCOUNTS_URL(code)}/all`;

export async function getAllBankAccounts(code: string, selectedTamselId?: string | null) {
  const { data } = await getRequest<BankAccountGroups>({
    url: GET_ALL_BANK_ACCOUNTS_URL(code),
    config: { selectedTamselId },
  });
  return data;
}

export function useGetAllBankAccounts(code: string, party?: string | null) {
  // The party is part of the key, so switching investors fetches and caches a separate list. Keys
  // are hashed as JSON, where undefined inside an array becomes null, so both forms of "no party"
  // share one entry.
  return useQuery({
    queryKey: ['allBankAccounts', code, party],
    queryFn: () => getAllBankAccounts(code, party),
  });
}

export async function postNewBankAccount(
  code: string,
  payload: NewBankAccountRequest,
  selectedTamselId?: string | null,
) {
  const { data } = await postRequest<unknown>({
    url: BANK_ACCOUNTS_URL(code),
    payload,
    config: { selectedTamselId },
  });
  return data;
}

export function useAddNewBankAccount(code: string, party?: string | null) {
  return useMutation({
    mutationKey: ['addNewBankAccount', code, party],
    mutationFn: (payload: NewBankAccountRequest) => postNewBankAccount(code, payload, party),
  });
}

export async function putBankAccountStatus(
  code: string,
  payload: BankAccountStatusChange,
  selectedTamselId?: string | null,
) {
  const { data } = await putRequest<unknown>({
    url: BANK_ACCOUNTS_URL(code),
    payload,
    config: { selectedTamselId },
  });
  return data;
}

export function useChangeBankAccountStatus(code: string, party?: string | null) {
  return useMutation({
    mutationFn: (payload: BankAccountStatusChange) => putBankAccountStatus(code, payload, party),
  });
}
