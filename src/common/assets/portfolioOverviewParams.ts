/*
 * Turns a portfolio list item into page parameters, passing both identifiers unchanged and making
 * one name through getFullName.
 */
import { getFullName } from '@/common/text';

import type { PortfolioListItem, PortfolioOverviewParams } from './types';

export function portfolioOverviewParams(item: PortfolioListItem): PortfolioOverviewParams {
  return {
    portfolioId: item.portfolioId,
    prxCode: item.prxCode,
    name: getFullName(item.firstName, item.lastName),
  };
}
