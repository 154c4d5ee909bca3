import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getRequest, pathSegment, type ApiErrorResponse } from '@/api/client';

/** The lists the server keeps by type; the value is the last segment of the path. */
export const StaticDataTypeEnum = {
  AUTHENTICATION_CONTRACT: 'AUTHENTICATION_CONTRACT',
  MASTER_PROVINCE: 'MASTER_PROVINCE',
  MASTER_CITY: 'MASTER_CITY',
  CITY: 'CITY',
  ISIC: 'ISIC',
  PROVINCE: 'PROVINCE',
  OCCUPATION: 'OCCUPATION',
  GENDER: 'GENDER',
  EDUCATION: 'EDUCATION',
  CITIZENSHIP: 'CITIZENSHIP',
} as const;
export type StaticDataTypeEnum = (typeof StaticDataTypeEnum)[keyof typeof StaticDataTypeEnum];

/** One entry of a list, as the server sends it. */
export interface CardStaticDataItem {
  code: number | string;
  value: string;
  /** In the city list: the province's code, compared as a number. */
  parentCode?: number | string | null;
}

export const CARD_ONBOARDING_STATIC_DATA_URL = (type: StaticDataTypeEnum) =>
  `api/v1/user-management/card/onboarding/static-data/${pathSegment(type)}`;

export async function cardOnboardingStaticData(
  type: StaticDataTypeEnum,
): Promise<CardStaticDataItem[]> {
  const { data } = await getRequest<CardStaticDataItem[]>({
    url: CARD_ONBOARDING_STATIC_DATA_URL(type),
  });
  return data;
}

const keyOf = (type: StaticDataTypeEnum) => ['cardOnboardingStaticData', type] as const;

/** A list from the cache when it holds one (an empty list counts), else from the server. */
export async function cachedStaticData(
  client: QueryClient,
  type: StaticDataTypeEnum,
): Promise<CardStaticDataItem[]> {
  const held = client.getQueryData<CardStaticDataItem[]>(keyOf(type));
  if (Array.isArray(held)) return held;
  const list = await cardOnboardingStaticData(type);
  client.setQueryData(keyOf(type), list);
  return list;
}

/**
 * A list by its type, fetched once and kept in the query cache; each holder has its own `data`
 * and flags, so two fields never share a spinner.
 */
export function useCardOnboardingStaticData() {
  const client = useQueryClient();
  return useMutation<CardStaticDataItem[], ApiErrorResponse, StaticDataTypeEnum>({
    mutationFn: (type) => cachedStaticData(client, type),
  });
}

/** The entry whose code equals a stored one, both written as text. */
export const entryWithCode = (list: readonly CardStaticDataItem[], code: unknown) =>
  code === undefined || code === null || code === ''
    ? undefined
    : list.find((entry) => String(entry.code) === String(code));
