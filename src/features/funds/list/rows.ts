import { strings } from '@/strings';

import type { FundsOverviewFund, FundsOverviewItem, FundsOverviewProvider } from '../api';

export interface ProviderRow {
  kind: 'provider';
  key: string;
  providerId: FundsOverviewProvider['providerId'];
  providerName: string;
  providerIcon: string;
}

export interface FundRow {
  kind: 'fund';
  key: string;
  providerId: FundsOverviewProvider['providerId'];
  fundData: FundsOverviewFund;
  fundValue: FundsOverviewItem['fundValue'];
}

export type FundsListRow = ProviderRow | FundRow;

const filterTexts = strings.fund_overview.filters;

/** The category chips, in the order drawn; the values are what the investment tab sends. */
export const FILTER_OPTIONS = [
  { value: 'gold', label: filterTexts.gold },
  { value: 'fixedincome', label: filterTexts.fixedIncome },
  { value: 'stock', label: filterTexts.stock },
  { value: 'mixed', label: filterTexts.mixed },
] as const;

export const providerKey = (providerId: FundsOverviewProvider['providerId']) =>
  `provider-${providerId}`;
export const fundKey = (
  providerId: FundsOverviewProvider['providerId'],
  fundId: FundsOverviewFund['id'],
) => `fund-${providerId}-${fundId}`;

/** The providers with their funds as one flat list, each provider's line before its funds. */
export function transformDataFund(
  answer: FundsOverviewProvider[] | null | undefined,
): FundsListRow[] {
  const rows: FundsListRow[] = [];
  for (const provider of answer ?? []) {
    rows.push({
      kind: 'provider',
      key: providerKey(provider.providerId),
      providerId: provider.providerId,
      providerName: provider.providerName,
      providerIcon: provider.providerIconUrl,
    });
    for (const item of provider.fundOverviews ?? []) {
      rows.push({
        kind: 'fund',
        key: fundKey(provider.providerId, item.fund.id),
        providerId: provider.providerId,
        fundData: item.fund,
        fundValue: item.fundValue,
      });
    }
  }
  return rows;
}

export type Folding = Readonly<Record<string, boolean>>;

/**
 * What the list draws: the funds passing any chosen category, under the providers that keep at
 * least one of them; a folded provider keeps its line and hides its funds.
 */
export function visibleRows(
  rows: readonly FundsListRow[],
  filters: readonly string[],
  folding: Folding,
): FundsListRow[] {
  const passes = (row: FundRow) =>
    filters.length === 0 ||
    (typeof row.fundData.categoryEn === 'string' &&
      filters.includes(row.fundData.categoryEn.toLowerCase()));
  const kept = rows.filter((row) => row.kind === 'provider' || passes(row));
  const withFunds = new Set(
    kept.filter((row) => row.kind === 'fund').map((row) => String(row.providerId)),
  );
  return kept.filter((row) =>
    row.kind === 'provider'
      ? withFunds.has(String(row.providerId))
      : folding[String(row.providerId)] === true,
  );
}

/** A pressed chip leaves the choice when it is in it and joins it at the end otherwise. */
export function toggleFilter(filters: readonly string[], value: string): string[] {
  return filters.includes(value) ? filters.filter((f) => f !== value) : [...filters, value];
}

/** Every provider of an answer unfolded. */
export function unfoldAll(
  answer: FundsOverviewProvider[] | null | undefined,
): Record<string, boolean> {
  const folding: Record<string, boolean> = {};
  for (const provider of answer ?? []) folding[String(provider.providerId)] = true;
  return folding;
}
