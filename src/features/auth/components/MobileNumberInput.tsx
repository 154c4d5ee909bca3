import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '@/strings';
import { VInput } from '@/ui/inputs';

export const MOBILE_NUMBER_LENGTH = 11;

export interface MobileNumberInputProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The identity account's user name. Kept as typed, Persian digits included: the service is the
 * one to judge a number.
 */
export function MobileNumberInput({ value, onChangeText, style }: MobileNumberInputProps) {
  return (
    <VInput
      label={strings.authentication.mobile_number}
      value={value}
      onChangeText={onChangeText}
      onlyStrictDigits
      keyboardType="number-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      autoCorrect={false}
      autoCapitalize="none"
      isRTL={false}
      maxLength={MOBILE_NUMBER_LENGTH}
      style={style}
      testID="mobile-number-input"
    />
  );
}
