import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '@/strings';
import { VInput } from '@/ui/inputs';

import { MOBILE_NUMBER_PASTE_LENGTH, toMobileNumber } from '../mobileNumber';

export interface MobileNumberInputProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The identity account's user name, kept in ASCII digits whatever the keyboard typed or the
 * clipboard held. The field lets a longer paste in, so its separators are dropped before the
 * number is cut to eleven digits.
 */
export function MobileNumberInput({ value, onChangeText, style }: MobileNumberInputProps) {
  return (
    <VInput
      label={strings.authentication.mobile_number}
      value={value}
      onChangeText={(text) => onChangeText(toMobileNumber(text))}
      keyboardType="number-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      autoCorrect={false}
      autoCapitalize="none"
      isRTL={false}
      maxLength={MOBILE_NUMBER_PASTE_LENGTH}
      style={style}
      testID="mobile-number-input"
    />
  );
}
