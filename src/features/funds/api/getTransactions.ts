/*
 * Loads the movements of a fund account page by page within an optional date range. The hook hands
 * its filter and the page number to the request function, and each loaded page tells
 * nextReportPage whether to go on.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { REPORT_PAGE_SIZE, nextReportPage, type ReportPage } from '@/common/paging';

import { fundCodeSegment } from './fundPath';

/** A movement of a fund account. */
export interface FundTransaction {
  amount?: number | null;
  date?: number | null;
  description?: string | null;
}

export const TransactionType = {
  BUY: 'BUY',
  SELL: 'SELL',
  COMMISSION: 'COMMISSION',
  DIFFERENCE: 'DIFFERENCE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const paymentType = { DEBIT: 'DEBIT', CREDIT: 'CREDIT', ALL: 'ALL' } as const;
export type paymentType = (typeof paymentType)[keyof typeof paymentType];

export interface TransactionsFilter {
  dsCode: string;
  fromDate?: number;
  toDate?: number;
  selectedTamselId?: string | null;
}

export const GET_TRANSACTIONS = (dsCode: string) =>
  `api/v1/funds/${fundCodeSegment(dsCode)}/transactions`;

export async function getTransactions({
  dsCode,
  pageParam,
  fromDate,
  toDate,
  selectedTamselId,
}: TransactionsFilter & { pageParam: number }): Promise<ReportPage<FundTransaction>> {
  // Page numbers start at 0, and an undefined date is left out of the query. The party goes beside
  // params, to the REST client.
  const { data } = await getRequest<ReportPage<FundTransaction>>({
    url: GET_TRANSACTIONS(dsCode),
    config: {
      params: { page: pageParam, size: REPORT_PAGE_SIZE, fromDate, toDate },
      selectedTamselId,
    },
  });
  return data;
}

export function useTransactions(filter: TransactionsFilter) {
  const { dsCode, fromDate, toDate, selectedTamselId } = filter;
  // The key holds the whole filter, so another party or date range never shares pages with this
  // one. Nothing is kept after the last viewer leaves.
  return useInfiniteQuery({
    queryKey: ['transactions', [dsCode, fromDate, toDate, selectedTamselId]],
    queryFn: ({ pageParam }) => getTransactions({ ...filter, pageParam }),
    initialPageParam: 0,
    getNextPageParam: (page) => nextReportPage(page),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
