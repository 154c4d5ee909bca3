import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { tw } from '@/ui/theme';

export interface VRadioProps {
  checked: boolean;
  setIsChecked?: (checked: boolean) => void;
  /** The radio's value. */
  name: string;
  label?: string;
  disabled?: boolean;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
}

export function VRadio({
  checked,
  setIsChecked,
  name,
  label,
  disabled = false,
  uncheckedColor,
  style,
  testID = 'v-radio',
}: VRadioProps) {
  return (
    <>
      <View style={style}>
        <RadioButton
          testID={testID}
          value={name}
          status={checked ? 'checked' : 'unchecked'}
          color={tw.color('primary')}
          uncheckedColor={uncheckedColor}
          disabled={disabled}
          onPress={() => setIsChecked?.(!checked)}
        />
      </View>
      {label !== undefined && <Text style={style}>{label}</Text>}
    </>
  );
}
