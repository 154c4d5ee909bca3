/*
 * Draws one account movement of a fund as three stacked lines: its description, its amount in
 * rials, and its day and time in the pattern shared with the order rows.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import type { FundTransaction } from '../api/getTransactions';
import { DAY_TIME_FORMAT } from './orderRows';

/**
 * The typeof checks let 0 through, so a zero amount is printed as a figure, while a null or
 * undefined one leaves its text empty and the line in place.
 */
function TransactionItemRow({ amount, date, description }: FundTransaction) {
  return (
    <View style={tw.style('px-4 gap-1')} testID="fund-transaction">
      <Text style={tw.style('text-regular13 text-text')}>{description ?? ''}</Text>
      <View style={tw.style('flex-row items-center gap-1')}>
        <Text style={tw.style('text-medium15 text-text')}>
          {typeof amount === 'number' ? numberWithCommas(amount) : ''}
        </Text>
        <Text style={tw.style('text-regular11 text-text')}>{strings.common.rial}</Text>
      </View>
      <Text style={tw.style('text-medium11 text-text-middle')}>
        {typeof date === 'number' ? epochToJalali(date, DAY_TIME_FORMAT) : ''}
      </Text>
    </View>
  );
}

// A report row, drawn again only for another record.
export const TransactionItem = memo(TransactionItemRow);
