import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';

import type { StatusSummaryItem, StatusSummarySection } from '../api';
import { rialText } from '../format';

/** The text one summary row shows, by the type the server declares for it. */
export function calculateValue(item: StatusSummaryItem): string {
  const { value } = item;
  switch (item.type) {
    case 'date':
      return typeof value === 'number' ? epochToJalali(value, 'jYYYY/jMM/jDD') : '';
    case 'currency':
      return rialText(value, strings.common.rial);
    case 'day':
      return value === null || value === undefined ? '' : `${value} ${strings.portfolio.day}`;
    default:
      return '';
  }
}

/** Only the section titled exactly so gets the guide and the result row. */
export const isFinancialSection = (section: StatusSummarySection) =>
  section.title === strings.portfolio.financial_info_title;

/** A section's rows, smallest order first; equal orders keep the server's order. */
export const sortedRows = (section: StatusSummarySection) =>
  [...(section.statusSummaries ?? [])].sort((a, b) => a.order - b.order);
