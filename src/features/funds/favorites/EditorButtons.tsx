import { View } from 'react-native';

import { strings } from '@/strings';
import { VButton, tw } from '@/ui';

export interface EditorButtonsProps {
  /** The step's own action: go on, or save. */
  label: string;
  onPress: () => void;
  testID: string;
  loading?: boolean;
  /** Holds both buttons, the step's action and the cancel. */
  disabled?: boolean;
  onCancel: () => void;
  cancelTestID: string;
}

/** The two buttons under each step of the favourites editor: its action, then cancel. */
export function EditorButtons({
  label,
  onPress,
  testID,
  loading,
  disabled,
  onCancel,
  cancelTestID,
}: EditorButtonsProps) {
  return (
    <View style={tw.style('flex-row gap-3 px-4 pb-4 pt-2')}>
      <View style={tw.style('flex-1')}>
        <VButton
          label={label}
          loading={loading}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
        />
      </View>
      <View style={tw.style('flex-1')}>
        <VButton
          label={strings.favorites_list.cancel}
          type="secondary"
          disabled={disabled}
          onPress={onCancel}
          testID={cancelTestID}
        />
      </View>
    </View>
  );
}
