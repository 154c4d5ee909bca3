/** One FAQ category; `name` is the key its questions are asked by. */
export interface FaqCategory {
  id: number | string;
  name: string;
  faName: string;
  logoUrl?: string | null;
  priority?: number | null;
}

export interface FaqQuestion {
  id: number | string;
  question: string;
  answer: string;
  priority?: number | null;
}

/**
 * Smallest priority first; records of equal priority keep the server's order (the array sort is
 * stable). A record without a priority goes last.
 */
export function byPriority<T extends { priority?: number | null }>(list: readonly T[]): T[] {
  const rank = (item: T) =>
    typeof item.priority === 'number' && Number.isFinite(item.priority)
      ? item.priority
      : Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
