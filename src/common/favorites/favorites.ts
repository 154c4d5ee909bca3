import type { FavoriteEntry, FundsProfile, PartyInfo } from '@/api/stores/types';
import { getFullName } from '@/common/text';
import { strings } from '@/strings';

/** A favourite as the editing screens hold it: `key` is the row's identity, `relation` its party tag. */
export interface FavoriteEditEntry extends FavoriteEntry {
  key: string;
  relation: string;
}

export function storedFavorites(profile: FundsProfile | null | undefined): FavoriteEntry[] {
  return profile?.config?.favorites ?? [];
}

/** "خودم" for the user's own party, the party's name for another known one, empty otherwise. */
export function getRelationFromProfile(
  userInfoList: readonly PartyInfo[] | undefined,
  tamselId: string,
  ownTamselId: string,
): string {
  const party = (userInfoList ?? []).find((p) => p.tamselId === tamselId);
  if (!party) return '';
  if (party.tamselId === ownTamselId) return strings.favorites_list.my_self;
  return getFullName(party.firstName, party.lastName);
}

/** The working list the editing screens start from: the stored favourites, in stored order. */
export function editEntriesFromProfile(
  profile: FundsProfile | null | undefined,
): FavoriteEditEntry[] {
  const ownTamselId = profile?.userInfo?.tamselId ?? '';
  const userInfoList = profile?.config?.userInfoList;
  return storedFavorites(profile).map((entry) => ({
    index: entry.index,
    code: entry.code,
    type: entry.type,
    tamselId: entry.tamselId,
    portfolioName: entry.portfolioName,
    key: `key-${entry.index}`,
    relation: getRelationFromProfile(userInfoList, entry.tamselId, ownTamselId),
  }));
}

/** Both editing screens take the working list, when they are handed one. */
export interface FavoritesRouteParams {
  favorites?: FavoriteEditEntry[];
}

export type FavoritesStackParamList = {
  FAVORITES_LIST_ROUTE: FavoritesRouteParams | undefined;
  FAVORITES_INDEX_ROUTE: FavoritesRouteParams | undefined;
};
