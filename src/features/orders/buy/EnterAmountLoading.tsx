/*
 * Draws skeleton bars around an empty, disabled `AmountInput` of the same side; the bar above the
 * input appears for a buy of any fund, but for a sell only with an ETF.
 */
import { View } from 'react-native';

import { FundType } from '@/common/funds';
import { VSkeleton, tw } from '@/ui';

import AmountInput from './AmountInput';
import type { AmountSide } from './types';

/** The amount screen while its limits load. */
export default function EnterAmountLoading({
  type,
  fundType,
}: {
  type: AmountSide;
  fundType?: string;
}) {
  return (
    <View style={tw.style('gap-4')} testID="enter-amount-loading">
      {(type === 'BUY' || fundType === FundType.ETF) && <VSkeleton fullWidth height={40} />}
      <AmountInput type={type} inputValue="" disabled />
      <VSkeleton fullWidth height={30} />
      <VSkeleton fullWidth height={22} />
    </View>
  );
}
