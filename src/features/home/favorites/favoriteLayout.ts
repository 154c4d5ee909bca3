import { Easing } from 'react-native';

import type { FavoriteEntry, FundsProfile, PartyInfo } from '@/api/stores/types';
import {
  editEntriesFromProfile,
  getRelationFromProfile,
  type FavoriteEditEntry,
} from '@/common/favorites';

/** Rows the collapsed card shows; the rest wait for the chevron. */
export const FIRST_LIST_SIZE = 3;
export const EXPAND_MS = 280;
export const COLLAPSE_MS = 180;
export const CHEVRON_TURN_MS = 400;
export const OVERLAY_FADE_MS = 100;
/** The chevron turns up once the rows after the third are this far open. */
export const CHEVRON_TURN_AT = 0.8;
/** A row's height before any row has been measured. */
export const FALLBACK_ROW_HEIGHT = 64;
export const FAVORITE_EASING = Easing.out(Easing.cubic);

// Where the overlay card lies over the page card, and how much of the window it leaves free:
// the news line above the card moves both.
const OVERLAY_TOP = { news: 134, noNews: 72 };
const CARD_HEIGHT_MARGIN = { news: 236, noNews: 164 };

export const overlayTop = (hasNews: boolean) => (hasNews ? OVERLAY_TOP.news : OVERLAY_TOP.noNews);

export const expandedCardMaxHeight = (windowHeight: number, hasNews: boolean) =>
  windowHeight - (hasNews ? CARD_HEIGHT_MARGIN.news : CARD_HEIGHT_MARGIN.noNews);

/** The first rows always; the others only while the card is expanded. Stored order, never sorted. */
export function splitFavorites(favorites: readonly FavoriteEntry[], isFull: boolean) {
  return {
    firstList: favorites.slice(0, FIRST_LIST_SIZE),
    secondList: isFull ? favorites.slice(FIRST_LIST_SIZE) : [],
  };
}

/**
 * The height the rows after the third open towards before they have laid out: their own measure
 * once known, else their number times the first known row height.
 */
export function secondListEstimate({
  measured,
  count,
  estimatedItemHeight,
  firstListHeight,
  firstCount,
}: {
  measured?: number;
  count: number;
  estimatedItemHeight?: number;
  firstListHeight?: number;
  firstCount: number;
}): number {
  if (measured !== undefined) return measured;
  const ownRow = firstListHeight && firstCount > 0 ? firstListHeight / firstCount : 0;
  const row = estimatedItemHeight || ownRow || FALLBACK_ROW_HEIGHT;
  return count * row;
}

/** The name of the party that holds a fund favourite; the user's own funds carry none. */
export function partyTag(
  userInfoList: readonly PartyInfo[] | undefined,
  tamselId: string,
  ownTamselId: string | undefined,
): string {
  if (tamselId === ownTamselId) return '';
  return getRelationFromProfile(userInfoList, tamselId, ownTamselId ?? '');
}

/** The editor starts from the stored list only when the profile knows the user. */
export function favoritesToEdit(profile: FundsProfile | null | undefined): FavoriteEditEntry[] {
  if (!profile?.config?.favorites || !profile.userInfo) return [];
  return editEntriesFromProfile(profile);
}
