/*
 * Shows one labelled return of a fund, with a single test deciding between badge and dash and the
 * sign choosing the badge's colours; the percentage is written left to right whatever the text
 * around it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { toPersianNumbers, upto2Decimal } from '@/common/number';
import { tw } from '@/ui';

export interface ProfitLabelProps {
  label: string;
  profit?: number | null;
}

/** A return of a fund card: a tinted badge for a gain or a loss, "-" for none or for 0. */
export const ProfitLabel = memo(function ProfitLabel({ label, profit }: ProfitLabelProps) {
  // NaN and infinity are turned away together with null, undefined and 0: 2.4 gets a badge, NaN a
  // dash.
  const shown = typeof profit === 'number' && Number.isFinite(profit) && profit !== 0;
  const positive = shown && profit > 0;
  return (
    <View style={tw.style('mt-4 gap-1')}>
      <Text style={tw.style('text-regular11 text-text-light')}>{`${label}:`}</Text>
      {shown ? (
        <View
          testID="profit-badge"
          style={tw.style(
            'self-start rounded-lg px-2 py-0.5',
            positive ? 'bg-success-light' : 'bg-error-light',
          )}
        >
          <Text
            style={[
              tw.style('text-bold13', positive ? 'text-success-dark' : 'text-error-dark'),
              { writingDirection: 'ltr' },
            ]}
          >{`${toPersianNumbers(upto2Decimal(profit))}%`}</Text>
        </View>
      ) : (
        <Text style={tw.style('text-bold13 text-text')}>-</Text>
      )}
    </View>
  );
});
