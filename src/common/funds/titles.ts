/*
 * Pairs fund risk levels and categories with their display titles, and looks a title up from a raw
 * value. The section texts are read once, when the module loads.
 */
import { strings, textByKey } from '@/strings';

import { RiskLevels, SimpleFundCategoryEnum } from './types';

const overview = strings.fund_overview;
const category = strings.fund_category;

export const riskFarsiTitles: Readonly<Record<RiskLevels, string>> = {
  [RiskLevels.VeryLowRisk]: overview.very_low_risk,
  [RiskLevels.LowRisk]: overview.low_risk,
  [RiskLevels.MediumRisk]: overview.medium_risk,
  [RiskLevels.HighRisk]: overview.high_risk,
  [RiskLevels.VeryHighRisk]: overview.very_high_risk,
};

/**
 * Keys are the enum's values, so "FixedIncome" finds a title and "FIXED_INCOME" is no key. The
 * Record type makes a new category without a title a type error.
 */
export const fundCategoryTitles: Readonly<Record<SimpleFundCategoryEnum, string>> = {
  [SimpleFundCategoryEnum.FIXED_INCOME]: category.fixed_income,
  [SimpleFundCategoryEnum.MIXED]: category.mixed,
  [SimpleFundCategoryEnum.STOCK]: category.stock,
  [SimpleFundCategoryEnum.GOLD]: category.gold,
};

/** The server may send a level this build does not know; such a level has no title. */
export function riskTitleOf(level: string | null | undefined): string | undefined {
  return level ? textByKey(riskFarsiTitles, level) : undefined;
}

export function fundCategoryTitleOf(value: string | null | undefined): string | undefined {
  return value ? textByKey(fundCategoryTitles, value) : undefined;
}
