/*
 * Fetches the home banners, plain or through a query hook, and names the kinds of action a banner
 * carries.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

export const BannerActionType = {
  DEEP_LINK: 'DEEP_LINK',
  WEB_VIEW: 'WEB_VIEW',
  NEW_TAB: 'NEW_TAB',
  NONE: 'NONE',
} as const;
export type BannerActionType = (typeof BannerActionType)[keyof typeof BannerActionType];

export interface Banner {
  imgSrc: string;
  /**
   * Any string fits this type, so code that switches on it needs a branch for unknown kinds.
   */
  actionType: BannerActionType | string;
  action: string;
}

export const GET_BANNERS_URL = 'api/v1/banners';

export async function getBanners(): Promise<Banner[]> {
  const { data } = await getRequest<Banner[]>({ url: GET_BANNERS_URL });
  return data;
}

export function useGetBanners() {
  // Cached banners count as stale at once, so a later mount can show them while fetching again.
  return useQuery({ queryKey: ['getBanners'], queryFn: getBanners, staleTime: 0 });
}
