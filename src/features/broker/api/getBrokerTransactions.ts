/*
 * Reads the movements of buying power page by page for an endless list. The hook puts the whole
 * filter into the cache key and passes the same filter to the request with a page number, from 0
 * upwards; nextReportPage looks at the latest reply to choose what follows. Pages are dropped as
 * soon as no screen uses them, and each mount asks again.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';
import { REPORT_PAGE_SIZE, nextReportPage, type ReportPage } from '@/common/paging';

/** The kinds of movement of buying power. */
export const transactionStatusType = {
  RECEIVE: 'RECEIVE',
  SELL: 'SELL',
  PAYMENT: 'PAYMENT',
  BUY: 'BUY',
  OTHERS: 'OTHERS',
} as const;
export type transactionStatusType =
  (typeof transactionStatusType)[keyof typeof transactionStatusType];

/** One movement; `amount` is in rials and shown without its sign. */
export interface BrokerTransaction {
  transactionType?: string;
  description?: string;
  amount?: number;
  date?: number;
}

export interface BrokerTransactionsFilter {
  fromDate?: number;
  toDate?: number;
  /** Enters only the cache key. */
  dsCode: string;
  /**
   * Fills the broker's place in the path; it is not sent as a parameter.
   */
  capitalMarket: string;
  transactionType?: transactionStatusType;
  selectedTamselId?: string | null;
}

export const GET_BROKERS_TRANSACTIONS_URL = (brokerCode: string) =>
  `/api/v1/brokers/${pathSegment(brokerCode)}/transactions`;

export async function getBrokerTransactions({
  pageParam,
  fromDate,
  toDate,
  capitalMarket,
  transactionType,
  selectedTamselId,
}: Omit<BrokerTransactionsFilter, 'dsCode'> & {
  pageParam: number;
}): Promise<ReportPage<BrokerTransaction>> {
  // Axios leaves out a parameter whose value is undefined: an unset filter is not sent.
  const { data } = await getRequest<ReportPage<BrokerTransaction>>({
    url: GET_BROKERS_TRANSACTIONS_URL(capitalMarket),
    config: {
      params: { page: pageParam, size: REPORT_PAGE_SIZE, fromDate, toDate, transactionType },
      selectedTamselId,
    },
  });
  return data;
}

export function useGetBrokerTransactions(filter: BrokerTransactionsFilter) {
  // Each field is part of the key, so changing one starts a separate list at page 0 instead of
  // adding to the old one.
  const { fromDate, toDate, dsCode, capitalMarket, transactionType, selectedTamselId } = filter;
  return useInfiniteQuery({
    queryKey: [
      'transactions',
      [fromDate, toDate, dsCode, capitalMarket, transactionType, selectedTamselId],
    ],
    queryFn: ({ pageParam }) => getBrokerTransactions({ ...filter, pageParam }),
    initialPageParam: 0,
    // Wrapped so that nextReportPage gets the last page alone, without the further arguments React
    // Query passes.
    getNextPageParam: (page) => nextReportPage(page),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
