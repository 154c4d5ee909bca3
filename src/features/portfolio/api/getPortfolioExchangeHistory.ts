import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { ExchangeHistoryDay, IntervalStatusType } from './types';

export const EXCHANGE_HISTORY_PAGE_SIZE = 10;

export const GET_PORTFOLIO_EXCHANGE_HISTORY_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'exchange-history');

export interface ExchangeHistoryQuery {
  portfolioId: string | number;
  from?: number;
  to?: number;
  interval?: IntervalStatusType;
}

/** axios leaves undefined parameters out of the query, so only those with a value travel. */
export const getPortfolioExchangeHistory = ({
  portfolioId,
  pageNo,
  from,
  to,
  interval,
}: ExchangeHistoryQuery & { pageNo: number }) =>
  getPortfolioReport<ExchangeHistoryDay[]>(GET_PORTFOLIO_EXCHANGE_HISTORY_URL(portfolioId), {
    pageNo,
    pageSize: EXCHANGE_HISTORY_PAGE_SIZE,
    from,
    to,
    interval,
  });

/** A page as it came back, with the request it answers, so the list can tell late replies apart. */
export interface ExchangeHistoryReply {
  pageNo: number;
  interval?: IntervalStatusType;
  /** Which mounted screen asked: a reply kept from an earlier visit is not this one's. */
  owner: number;
  days: ExchangeHistoryDay[];
}

let owners = 0;

/**
 * The trades, one page at a time. The page number stays out of the key, so every page replaces
 * the last reply; the screen keeps the pages it has received.
 */
export function usePortfolioExchangeHistory({
  portfolioId,
  from,
  to,
  interval,
}: ExchangeHistoryQuery) {
  const [page, setPageState] = useState(0);
  // The page last asked for: a second end of the list in the same tick must not skip a page.
  const asked = useRef(0);
  const setPage = useCallback((next: number) => {
    asked.current = next;
    setPageState(next);
  }, []);
  const [owner] = useState(() => (owners += 1));
  const query = useQuery({
    queryKey: ['exchangeHistory', [portfolioId, from, to, interval]],
    queryFn: async (): Promise<ExchangeHistoryReply> => ({
      pageNo: page,
      interval,
      owner,
      days: await getPortfolioExchangeHistory({ portfolioId, pageNo: page, from, to, interval }),
    }),
    enabled: false,
    staleTime: 0,
    // Two equal pages are still two replies: each must reach the list.
    structuralSharing: false,
  });
  const { refetch } = query;

  useEffect(() => {
    void refetch();
  }, [refetch, page, portfolioId, from, to, interval]);

  const reply = query.data?.owner === owner ? query.data : undefined;
  const lastHadItems = (reply?.days.length ?? 0) > 0;
  const fetchNextPage = useCallback(() => {
    if (lastHadItems && asked.current === page) setPage(page + 1);
  }, [lastHadItems, page, setPage]);
  const fetchPreviousPage = useCallback(() => {
    if (page > 0 && asked.current === page) setPage(page - 1);
  }, [page, setPage]);

  return {
    data: reply?.days,
    reply,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    fetchNextPage,
    fetchPreviousPage,
    refetch,
    page,
    setPage,
  };
}
