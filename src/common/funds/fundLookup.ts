import { useMemo } from 'react';

import { queryClient } from '@/api/query/queryClient';

import { fundsAllQuery, useFunds } from './getFunds';
import type { FundRecord } from './types';

/**
 * The first fund, in server order, whose registry code or product-group code is the given code.
 * Routes name funds both ways, so both must find the same record.
 */
export function findFundByDsCode(
  funds: readonly FundRecord[] | null | undefined,
  code: string | null | undefined,
): FundRecord | null {
  if (!funds || !code) return null;
  return funds.find((fund) => fund.dsCode === code || fund.productGroup === code) ?? null;
}

/** The catalogue is read even while switched off, so that it is there once the lookup is on. */
export function useFundByDsCode(
  code: string | null | undefined,
  enabled = true,
): FundRecord | null {
  const { data } = useFunds();
  return useMemo(
    () => (enabled && code ? findFundByDsCode(data, code) : null),
    [data, code, enabled],
  );
}

/** For code outside screens: uses the cached catalogue, even an empty one, before asking. */
export async function getFundByDsCode(code: string | null | undefined): Promise<FundRecord | null> {
  if (!code) return null;
  const cached = queryClient.getQueryData(fundsAllQuery.queryKey);
  // Shares a fetch of the catalogue already on its way instead of starting a second one.
  const funds = cached ?? (await queryClient.fetchQuery(fundsAllQuery));
  return findFundByDsCode(funds, code);
}
