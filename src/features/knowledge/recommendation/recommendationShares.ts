import { strings } from '@/strings';

import { FIXED_INCOME_CENTER_NAME } from '../risk/fixedTexts';
import type { InvestmentRecommendation } from '../risk/api/types';

/** Slice colours follow the rank of the share, largest first, not its category. */
export const RANK_COLOURS = ['#A55EEA', '#FC5C65', '#FED330'] as const;

export interface PieSlice {
  value: number;
  color: string | undefined;
}

/** The shares largest first (equal ones in reply order), coloured by rank. */
export function pieSlices(items: InvestmentRecommendation['items']): PieSlice[] {
  return items
    .map((item, index) => ({ value: Number(item?.percentage) || 0, index }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((slice, rank) => ({ value: slice.value, color: RANK_COLOURS[rank] }));
}

/** The share by position: fixed income first, then gold, then stock. */
export function categoryShares(items: InvestmentRecommendation['items']) {
  return {
    fixedIncome: items[0]?.percentage,
    gold: items[1]?.percentage,
    stock: items[2]?.percentage,
  };
}

const texts = strings.risk_management;

/** The names under the centre percentage: each category with that share, stock first. */
export function centerNames(items: InvestmentRecommendation['items'], selected: number): string[] {
  const shares = categoryShares(items);
  const named: [number | undefined, string][] = [
    [shares.stock, texts.stock_funds],
    [shares.fixedIncome, FIXED_INCOME_CENTER_NAME],
    [shares.gold, texts.gold_boxes],
  ];
  return named.filter(([share]) => share === selected).map(([, name]) => name);
}

export const SECTION_KEYS = ['stock', 'fixedIncome', 'gold'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

const CATEGORY_WORDS: Record<SectionKey, string> = {
  stock: 'Stock',
  fixedIncome: 'FixedIncome',
  gold: 'Gold',
};

/** A section's funds, from every category record whose text names it, in reply order. */
export function sectionFunds(data: InvestmentRecommendation, key: SectionKey) {
  return (data.fundCategories ?? [])
    .filter((record) => record.category?.includes(CATEGORY_WORDS[key]))
    .flatMap((record) => record.funds ?? []);
}
