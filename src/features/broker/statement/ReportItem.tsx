/*
 * Draws one row of the statement: the kind's icon and label, the description, the amount and the
 * Jalali date. `kindOf` supplies both the heading and the minus, so the two cannot disagree. A
 * type it does not know loses its heading but keeps its amount and date.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { tw } from '@/ui';
import { IconTile, ReportListLoading } from '@/ui/report';

import type { BrokerTransaction } from '../api/getBrokerTransactions';
import { kindOf } from './transactionKinds';

/**
 * The keys match the tones of `TransactionKind`; a new tone needs an entry here, or its lead text
 * has no colour class.
 */
const LEAD_COLOURS = {
  success: 'text-success',
  error: 'text-error',
  neutral: 'text-text',
} as const;

/** The amount without its own sign; money out is marked by its kind alone. */
export function transactionAmountText(order: BrokerTransaction): string {
  // A missing, NaN or infinite amount leaves the figure empty, while the unit and any minus still
  // show.
  const figure =
    typeof order.amount === 'number' && Number.isFinite(order.amount)
      ? numberWithCommas(Math.abs(order.amount))
      : '';
  // The minus follows the digits in the string, so a PAYMENT of -5000 gives "5,000- ﷼". An unknown
  // kind is undefined here and adds nothing.
  return `${figure}${kindOf(order.transactionType)?.minus ? '-' : ''} ${strings.common.rial}`;
}

/** One movement of buying power. */
function ReportItemRow({ order }: { order: BrokerTransaction | null | undefined }) {
  // Must come before the lookup below, which reads a field of the record.
  if (!order) return null;
  const kind = kindOf(order.transactionType);
  return (
    <View style={tw.style('gap-2 px-4')} testID="broker-transaction">
      {kind && (
        <View style={tw.style('flex-row items-center gap-2')}>
          <IconTile icon={kind.icon} tone={kind.tone} />
          <Text style={tw.style('flex-1 text-medium15 text-text')}>
            {kind.rest ? (
              <>
                <Text style={tw.style('text-bold15', LEAD_COLOURS[kind.tone])}>{kind.lead}</Text>
                {` ${kind.rest}`}
              </>
            ) : (
              kind.lead
            )}
          </Text>
        </View>
      )}
      {!!order.description && (
        <Text style={tw.style('text-regular15 text-text-middle')}>{order.description}</Text>
      )}
      <View style={tw.style('flex-row items-center justify-between')}>
        <Text style={tw.style('text-medium13 text-text')} testID="broker-transaction-amount">
          {transactionAmountText(order)}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {epochToJalali(order.date, 'jYYYY/jMM/jDD - HH:mm')}
        </Text>
      </View>
    </View>
  );
}

// A report row, drawn again only for another record.
export const ReportItem = memo(ReportItemRow);

/** The statement's rows while it loads. */
export function ReportItemLoading() {
  return <ReportListLoading testID="broker-transactions-loading" />;
}
