/*
 * Turns the flat list of keyed items about a fund into the fixed shape the about page draws.
 * Single texts are looked up by key, benefits are gathered and ordered, and links are made by
 * joining a fixed table with the addresses in the list.
 */
import { strings } from '@/strings';

import type { AboutFundItem } from '../api';

export interface DocumentLink {
  key: string;
  label: string;
  address: string;
}

export interface AboutFacts {
  aboutFund: string;
  benefits: AboutFundItem[];
  companyRegistrationNumber: string;
  fundManager: string;
  fundTrustee: string;
  documents: DocumentLink[];
}

const texts = strings.fund_overview;
/**
 * This order is the order of the links, whatever the order of the items.
 */
const DOCUMENTS = [
  { key: 'fundLegalPart', label: texts.fund_legal_part },
  { key: 'assetStructure', label: texts.asset_structure },
  { key: 'statute', label: texts.statute },
  { key: 'prospectus', label: texts.prospectus },
] as const;

const firstValue = (items: readonly AboutFundItem[], key: string) =>
  items.find((item) => item.key === key)?.value;

/** The answer's items in their places; each single fact is the first item with its key. */
export function aboutFacts(items: readonly AboutFundItem[] | null | undefined): AboutFacts {
  // `filter` makes a new array, so the sort leaves the caller's items in place. A missing priority
  // counts as 0: priorities 2, none, 1 come out as none, 1, 2.
  const list = items ?? [];
  return {
    aboutFund: firstValue(list, 'aboutFund') ?? '',
    benefits: list
      .filter((item) => item.key === 'benefit')
      .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0)),
    companyRegistrationNumber: firstValue(list, 'companyRegistrationNumber') ?? '',
    fundManager: firstValue(list, 'fundManager') ?? '',
    fundTrustee: firstValue(list, 'fundTrustee') ?? '',
    documents: DOCUMENTS.flatMap(({ key, label }) => {
      // A document without an item adds an empty array, which flatMap drops.
      const address = firstValue(list, key);
      return address === undefined ? [] : [{ key, label, address }];
    }),
  };
}
