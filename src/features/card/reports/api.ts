/*
 * Requests the data behind the card's report screens and decides when a paged report has ended.
 * The statement and the two inquiries are infinite queries: each starts at page 1, and after every
 * answer a rule works out the next page number or returns undefined to stop. The statement takes
 * its days as Jalali text, while the inquiries and the operations log take epoch numbers. The
 * infinite queries keep no cache once unmounted, so reopening a screen loads its report afresh.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { epochToJalali } from '@/common/date';
import { persianNumberConvertor } from '@/common/number';

export interface CardStatementItem {
  transactionKey: string;
  transactionType: string;
  description: string;
  amount: number;
  date: number;
}

/**
 * The paging figures are typed unknown on purpose of use: they must pass a check before any
 * arithmetic is done with them.
 */
export interface CardStatementPage {
  items?: CardStatementItem[] | null;
  pagination?: { total?: unknown; page?: unknown; pageSize?: unknown } | null;
}

export const POST_BANK_STATEMENT_URL = 'api/v1/bank-account/statement';
export const STATEMENT_PAGE_SIZE = 10;

/** A day bound as the bank reads it: "jYYYY/jMM/jDD" in Latin digits. */
export const jalaliDay = (epoch: number) =>
  persianNumberConvertor(epochToJalali(epoch, 'jYYYY/jMM/jDD'));

/**
 * A bound that is not set is left out of the body altogether, not sent empty.
 */
export interface StatementBody {
  accountNo: string;
  fromDate?: string;
  toDate?: string;
}

export async function getCardStatement(
  body: StatementBody,
  page: number,
): Promise<CardStatementPage> {
  const { data } = await postRequest<CardStatementPage>({
    url: POST_BANK_STATEMENT_URL,
    payload: { ...body, page, pageSize: STATEMENT_PAGE_SIZE },
  });
  return data;
}

/**
 * Accepts whole numbers from the given minimum up. Strings, fractions, NaN and Infinity all fail,
 * and a pass also narrows the type to number.
 */
const whole = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/**
 * The page after a statement page, or none. Paging stops on a missing or malformed figure, so a
 * page is never asked twice or without end.
 */
export function nextStatementPage(last: CardStatementPage | undefined): number | undefined {
  const p = last?.pagination;
  if (!p || !whole(p.total, 0) || !whole(p.page, 1) || !whole(p.pageSize, 1)) return undefined;
  // With a total of 23 and pages of 10, page 2 gives 23 > 20 and leads to page 3; page 3 gives 23
  // > 30, which is false, and ends the list.
  return p.total > p.page * p.pageSize ? p.page + 1 : undefined;
}

export function useCardTurnovers(accountNo: string, fromDate?: number, toDate?: number) {
  const body: StatementBody = { accountNo };
  // Compared with undefined, not by truthiness, so that epoch 0 still counts as a chosen day.
  if (fromDate !== undefined) body.fromDate = jalaliDay(fromDate);
  if (toDate !== undefined) body.toDate = jalaliDay(toDate);
  return useInfiniteQuery({
    queryKey: ['cardTurnovers', ...Object.values(body)],
    queryFn: ({ pageParam }) => getCardStatement(body, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextStatementPage,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/**
 * Just the row mark is certain to be there. Code that shows the other fields has to cope with
 * their absence.
 */
export interface CardInquiryPay {
  row: number | string;
  indicator?: string;
  name?: string;
  amount?: number;
  payDate?: number;
  payId?: string;
  accountNo?: string;
}

export interface CardInquiryPage {
  result?: {
    pays?: CardInquiryPay[] | null;
    pageNo?: number | null;
    pageSize?: number | null;
  } | null;
}

export const POST_CARD_CREDIT_INQUIRY_URL = 'api/v1/bank-account/credit-inquiry';
export const POST_CARD_PAYMENT_INQUIRY_URL = 'api/v1/bank-account/payment-inquiry';

/**
 * A further inquiry page exists while the last page's own entries outnumber its page number
 * times its page size (missing counting 0): the bank's own rule, kept as it is. A page without
 * entries ends the list.
 */
export function nextInquiryPage(
  last: CardInquiryPage | undefined,
  lastPage: number,
): number | undefined {
  const result = last?.result;
  const pays = result?.pays;
  if (!Array.isArray(pays) || pays.length === 0) return undefined;
  // A null or missing figure becomes 0, which makes the product 0, so any page with entries is
  // then followed by another.
  const pageNo = typeof result?.pageNo === 'number' ? result.pageNo : 0;
  const pageSize = typeof result?.pageSize === 'number' ? result.pageSize : 0;
  // Three entries on page 1 with a page size of 2 give 3 > 2, so page 2 follows; ten entries with
  // a size of 10 give 10 > 10, so the list ends. The next number is counted from the page that was
  // asked, not from the one the answer reports.
  return pays.length > pageNo * pageSize ? lastPage + 1 : undefined;
}

export type InquiryKind = 'credit' | 'payment';

/**
 * The two inquiries differ in address, cache key and the names of their date fields. Adding a kind
 * means adding its entry here.
 */
const INQUIRIES = {
  credit: {
    key: 'cardInquiryCredit',
    url: POST_CARD_CREDIT_INQUIRY_URL,
    from: 'fromDate',
    to: 'toDate',
  },
  payment: {
    key: 'cardInquiryPayment',
    url: POST_CARD_PAYMENT_INQUIRY_URL,
    from: 'payFromDate',
    to: 'payToDate',
  },
} as const;

export async function getCardInquiry(
  kind: InquiryKind,
  accountNo: string,
  fromDate: number,
  toDate: number,
  pageNo: number,
): Promise<CardInquiryPage> {
  // The date field names are computed from the kind: a credit inquiry sends fromDate and toDate, a
  // payment inquiry payFromDate and payToDate.
  const inquiry = INQUIRIES[kind];
  const { data } = await postRequest<CardInquiryPage>({
    url: inquiry.url,
    payload: { accountNo, [inquiry.from]: fromDate, [inquiry.to]: toDate, pageNo },
  });
  // An answer without a body is a failed page.
  if (!data) throw new Error('EMPTY_INQUIRY_PAGE');
  return data;
}

/**
 * The kind's own key leads the query key, so both inquiries can run for the same account and
 * period without sharing pages. An empty account number keeps the query from running.
 */
function useCardInquiry(kind: InquiryKind, accountNo: string, fromDate: number, toDate: number) {
  return useInfiniteQuery({
    queryKey: [INQUIRIES[kind].key, accountNo, fromDate, toDate],
    queryFn: ({ pageParam }) => getCardInquiry(kind, accountNo, fromDate, toDate, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _all, lastPage) => nextInquiryPage(last, lastPage),
    enabled: accountNo !== '',
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

export const useCardInquiryCredit = (accountNo: string, fromDate: number, toDate: number) =>
  useCardInquiry('credit', accountNo, fromDate, toDate);
export const useCardInquiryPayment = (accountNo: string, fromDate: number, toDate: number) =>
  useCardInquiry('payment', accountNo, fromDate, toDate);

export const BankOperationTypes = {
  SET_PIN: 'SET_PIN',
  BLOCK: 'BLOCK',
  ACTIVATE: 'ACTIVATE',
  ACTIVATE_CARD: 'ACTIVATE_CARD',
  EDIT_GRANT: 'EDIT_GRANT',
  DEBIT_GRANT: 'DEBIT_GRANT',
} as const;
export type BankOperationTypes = (typeof BankOperationTypes)[keyof typeof BankOperationTypes];

/**
 * The type may be a string outside the known set, so a lookup by type needs a fallback.
 */
export interface CustomerConsentLogItem {
  requestType: BankOperationTypes | string;
  title: string;
  doneDate: number;
  requestChangeLog?: string;
  requestParams?: {
    customerName?: string;
    txnLimit?: number;
    dailyLimit?: number;
    maxDuration?: number;
  } | null;
}

export const GET_CARD_BANK_OPERATIONS_LOGS = 'api/v1/card-activation/logs';

export interface BankOperationsFilter {
  fromDate: number;
  toDate: number;
  requestTypes: BankOperationTypes[];
}

/**
 * The whole filter is part of the query key. Key arrays are compared in order, so the same types
 * in another order count as a new query and are asked again.
 */
export function useCardBankOperationsHistory(filter: BankOperationsFilter) {
  return useQuery({
    queryKey: ['cardBankOperationsHistory', filter],
    queryFn: async () => {
      // The item list can be null for a successful answer, which callers must tell apart from an
      // empty list.
      const { data } = await getRequest<{
        customerConsentLogItems: CustomerConsentLogItem[] | null;
      }>({
        url: GET_CARD_BANK_OPERATIONS_LOGS,
        config: {
          params: {
            fromDate: filter.fromDate,
            toDate: filter.toDate,
            requestTypes: filter.requestTypes.join(','),
          },
        },
      });
      return data;
    },
  });
}
