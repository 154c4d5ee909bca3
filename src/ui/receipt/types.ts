import type { ReactElement, ReactNode } from 'react';

import type { ColorName } from '@/ui/theme';

export interface ReceiptRow {
  /** Also the row's key: labels of one receipt are distinct. */
  label: string;
  value?: string | number | ReactElement | null;
}

/** What a result screen hands to the receipt page; every field is optional. */
export interface ReceiptData {
  title?: string;
  /** Default "text"; success screens pass "success". */
  titleColor?: ColorName;
  subtitle?: string;
  /** The large picture above the headline, as a rule a status illustration. */
  illustration?: ReactNode;
  infoMessages?: string | string[];
  /** Epoch milliseconds of the transaction. */
  date?: number;
  rowsTitle?: string;
  rowsSubtitle?: string;
  rowsData?: ReceiptRow[];
}
