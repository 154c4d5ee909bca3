/*
 * Sends a favourites list to the profile endpoint with PUT and wraps that call as a React Query
 * mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { putRequest } from '@/api/client';
import type { FavoriteEntry } from '@/api/stores/types';

export const PUT_PROFILE_URL = '/api/v1/profile';

export interface AddFavoritesArgs {
  favorites: FavoriteEntry[];
}

/** Replaces the whole favourites list of the signed-in user's profile. */
export async function addFavorites({ favorites }: AddFavoritesArgs): Promise<unknown> {
  const { data } = await putRequest({ url: PUT_PROFILE_URL, payload: { favorites } });
  return data;
}

export function useAddFavorites() {
  // Callers run it with mutate({ favorites }); no callbacks are set here.
  return useMutation({ mutationFn: addFavorites });
}
