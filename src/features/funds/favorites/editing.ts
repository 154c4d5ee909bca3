import type { FavoriteEntry } from '@/api/stores/types';
import type { FavoriteEditEntry } from '@/common/favorites';
import { RelationType, type PartyAsset } from '@/common/funds';
import { strings } from '@/strings';

type Party = Pick<PartyAsset, 'tamselId' | 'partyName' | 'relationType'>;

/** The tag of a fund chosen here: "خودم" for the user's own party, else the party's name. */
export function getRelationTitle(relationType: PartyAsset['relationType'], partyName: string) {
  return relationType === RelationType.MYSELF ? strings.favorites_list.my_self : partyName;
}

/** A row's accessible name: what it shows, with the party it belongs to. */
export const choiceName = (name: string, owner: string) => (owner ? `${name}، ${owner}` : name);

export const isFundInFavorites = (
  list: readonly FavoriteEditEntry[],
  code: string,
  tamselId: string,
) => list.some((entry) => entry.code === code && entry.tamselId === tamselId);

export const isPortfolioInFavorites = (list: readonly FavoriteEditEntry[], code: string) =>
  list.some((entry) => entry.code === code);

/**
 * "key-" and the list's length, or, when a row already carries that (a row was removed after it
 * was added), the next number no row carries: two rows never share an identity.
 */
export function nextKey(list: readonly FavoriteEditEntry[]): string {
  const used = new Set(list.map((entry) => entry.key));
  let n = list.length;
  while (used.has(`key-${n}`)) n += 1;
  return `key-${n}`;
}

/**
 * Rows keyed by their stored position repeat a key when another client saved two favourites at
 * one position; the later ones get fresh keys, so the order screen never draws two rows as one.
 */
export function withUniqueKeys(list: readonly FavoriteEditEntry[]): FavoriteEditEntry[] {
  const used = new Set<string>();
  const out: FavoriteEditEntry[] = [];
  for (const entry of list) {
    if (!used.has(entry.key)) {
      used.add(entry.key);
      out.push(entry);
      continue;
    }
    let n = list.length;
    while (used.has(`key-${n}`) || list.some((other) => other.key === `key-${n}`)) n += 1;
    used.add(`key-${n}`);
    out.push({ ...entry, key: `key-${n}` });
  }
  return out;
}

/** Takes the fund of this party out of the list, or appends it when it is not there. */
export function handleToggleFund(
  list: readonly FavoriteEditEntry[],
  code: string,
  portfolioName: string,
  party: Party,
): FavoriteEditEntry[] {
  if (isFundInFavorites(list, code, party.tamselId)) {
    return list.filter((entry) => !(entry.code === code && entry.tamselId === party.tamselId));
  }
  return [
    ...list,
    {
      code,
      tamselId: party.tamselId,
      index: list.length,
      key: nextKey(list),
      portfolioName,
      type: 'FUND',
      relation: getRelationTitle(party.relationType, party.partyName),
    },
  ];
}

/** Takes the basket out of the list, or appends it when it is not there. */
export function handleTogglePortofolio(
  list: readonly FavoriteEditEntry[],
  code: string,
  portfolioName: string,
): FavoriteEditEntry[] {
  if (isPortfolioInFavorites(list, code)) return list.filter((entry) => entry.code !== code);
  return [
    ...list,
    {
      code,
      tamselId: '',
      index: list.length,
      key: nextKey(list),
      portfolioName,
      type: 'PORTFOLIO',
      relation: '',
    },
  ];
}

/** The order screen's close cross: every row of this fund and party goes. */
export function removeEntry(
  list: readonly FavoriteEditEntry[],
  target: Pick<FavoriteEditEntry, 'code' | 'tamselId'>,
): FavoriteEditEntry[] {
  return list.filter(
    (entry) => !(entry.code === target.code && entry.tamselId === target.tamselId),
  );
}

/** The list with the row at `from` dropped at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (from < 0 || from >= out.length) return out;
  const [moved] = out.splice(from, 1);
  out.splice(Math.max(0, Math.min(to, out.length)), 0, moved);
  return out;
}

/** What is saved: the rows in the order shown, each at its position; the row identity and tag stay here. */
export function toStoredFavorites(list: readonly FavoriteEditEntry[]): FavoriteEntry[] {
  return list.map((entry, index) => ({
    index,
    code: entry.code,
    type: entry.type,
    tamselId: entry.tamselId,
    portfolioName: entry.portfolioName,
  }));
}
