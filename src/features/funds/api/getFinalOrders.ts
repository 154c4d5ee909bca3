/*
 * Loads a party's finished orders in one fund page by page, narrowed by dates, status and order
 * type. The hook passes its filter to the request function together with the page number, and
 * nextReportPage decides from the last page whether another follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { REPORT_PAGE_SIZE, nextReportPage, type ReportPage } from '@/common/paging';

import { fundCodeSegment } from './fundPath';

/** A finished order of one party in one fund. */
export interface FinalOrder {
  id: string | number;
  type: string;
  state: string;
  /** Epoch ms the order was registered. */
  date?: number | null;
  /** Epoch ms the order was carried out. */
  dueDate?: number | null;
  tradedAmount?: number | null;
  unitPrice?: number | null;
  tradedQuantity?: number | null;
}

export const FinalOrderStatusType = {
  SUCCESSFUL: 'SUCCESSFUL',
  UNSUCCESSFUL: 'UNSUCCESSFUL',
} as const;
export type FinalOrderStatusType = (typeof FinalOrderStatusType)[keyof typeof FinalOrderStatusType];

export interface FinalOrdersFilter {
  dsCode: string;
  fromDate?: number;
  toDate?: number;
  status?: FinalOrderStatusType;
  orderType?: string;
  selectedTamselId?: string | null;
}

export const GET_FINAL_ORDERS = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/final`;

export async function getFinalOrders({
  dsCode,
  pageParam,
  fromDate,
  toDate,
  status,
  orderType,
  selectedTamselId,
}: FinalOrdersFilter & { pageParam: number }): Promise<ReportPage<FinalOrder>> {
  // The party travels beside params, not in them, so it is handed to the REST client instead of
  // being written as a query value.
  const { data } = await getRequest<ReportPage<FinalOrder>>({
    url: GET_FINAL_ORDERS(dsCode),
    config: {
      // axios leaves undefined values out of the query string.
      params: {
        page: pageParam,
        size: REPORT_PAGE_SIZE,
        status,
        fromDate,
        toDate,
        types: orderType,
      },
      selectedTamselId,
    },
  });
  return data;
}

export function useFinalOrders(filter: FinalOrdersFilter) {
  const { dsCode, fromDate, toDate, status, orderType, selectedTamselId } = filter;
  // Every filter field is part of the key, so changing one starts a separate list at page 0. With
  // both times at 0, pages are dropped once the list has no viewer, and a reopened list loads
  // afresh.
  return useInfiniteQuery({
    queryKey: ['finalOrders', [dsCode, fromDate, toDate, status, orderType, selectedTamselId]],
    queryFn: ({ pageParam }) => getFinalOrders({ ...filter, pageParam }),
    initialPageParam: 0,
    getNextPageParam: (page) => nextReportPage(page),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
