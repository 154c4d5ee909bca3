/*
 * A controlled input for a rial amount: the number comes in, is shown with separators, and the
 * typed text goes back unparsed for the owner to turn into the next number.
 */
import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { VInput, tw } from '@/ui';

export interface RialAmountFieldProps {
  /** Shown above the field and naming it. */
  label: string;
  /**
   * Undefined leaves the field blank, while 0 is formatted and shown like any other number.
   */
  amount: number | undefined;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Handed to the input unchanged. Separators take up characters as well: 1,000,000 has seven
   * digits but nine characters.
   */
  maxLength: number;
  error: boolean;
  helperText?: string;
  testID: string;
}

/** An amount in rials typed with Latin digits and separators, whatever the layout's direction. */
export function RialAmountField({
  label,
  amount,
  onChangeText,
  onBlur,
  maxLength,
  error,
  helperText,
  testID,
}: RialAmountFieldProps) {
  return (
    <View style={tw.style('gap-3')}>
      <Text style={tw.style('text-medium13 text-text')}>{label}</Text>
      <VInput
        value={amount === undefined ? '' : numberWithCommas(amount)}
        onChangeText={onChangeText}
        onBlur={onBlur}
        amount
        isRTL={false}
        keyboardType="numeric"
        maxLength={maxLength}
        accessibilityLabel={label}
        error={error}
        helperText={helperText}
        leftNode={
          <Text style={tw.style('text-regular13 text-text-dark')}>{strings.common.rial}</Text>
        }
        testID={testID}
      />
    </View>
  );
}
