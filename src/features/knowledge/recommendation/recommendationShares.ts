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

/**
 * The slice under a point of the pie, or -1 beside every slice (in the hole or outside). Slices
 * run clockwise from twelve o'clock in the given order, as the chart draws them.
 */
export function sliceAt(
  values: readonly number[],
  point: { x: number; y: number },
  centre: { x: number; y: number },
  radius: number,
  innerRadius: number,
): number {
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  const distance = Math.hypot(dx, dy);
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  if (distance > radius || distance < innerRadius || total <= 0) return -1;
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  let start = 0;
  for (let i = 0; i < values.length; i += 1) {
    start += Math.max(0, values[i]) / total;
    if (turn < start) return i;
  }
  return values.length - 1;
}
