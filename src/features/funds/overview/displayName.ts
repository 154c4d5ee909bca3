import type { FundRecord } from '@/common/funds';

/** "name (symbol)" when the fund has a symbol; empty for a fund the catalogue does not know. */
export function fundDisplayName(record: Pick<FundRecord, 'name' | 'symbol'> | null | undefined) {
  if (!record) return '';
  return record.symbol ? `${record.name} (${record.symbol})` : record.name;
}
