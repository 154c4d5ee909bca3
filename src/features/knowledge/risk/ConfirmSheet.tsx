/*
 * Lays out a warning icon, a title, a text and two buttons in a modal of fixed height. It keeps no
 * state: the caller decides when it is visible, and pressing a button runs just the handler
 * supplied with it, so a handler that should also close the sheet has to do that itself.
 */
import { Text, View } from 'react-native';

import { VButton, VModal, WarningGeneralIcon, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

export interface ConfirmSheetButton {
  label: string;
  type: 'primary' | 'secondary' | 'error';
  onPress: () => void;
  /**
   * Serves as the React key too, so the two buttons of one sheet need different values.
   */
  testID: string;
}

export interface ConfirmSheetProps {
  visible: boolean;
  /**
   * Passed to the modal; the buttons don't call it on their own.
   */
  onClose: () => void;
  /**
   * Read out as the modal's accessibility label as well as shown.
   */
  title: string;
  text: string;
  /** Two buttons of equal width, in reading order. */
  buttons: [ConfirmSheetButton, ConfirmSheetButton];
  testID?: string;
}

/** The warning sheet of the risk flow: leave it, or start it over. */
export function ConfirmSheet({
  visible,
  onClose,
  title,
  text,
  buttons,
  testID,
}: ConfirmSheetProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      height={400}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={tw.style('flex-1 items-center justify-between')}>
        <View style={tw.style('items-center gap-4 pt-4')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text style={tw.style('text-h6 text-text text-center')}>{title}</Text>
          <Text style={tw.style('text-regular15 text-text-middle text-center')}>{text}</Text>
        </View>
        <View style={tw.style('w-full flex-row gap-3')}>
          {buttons.map((button) => (
            <View key={button.testID} style={tw.style('flex-1')}>
              <VButton
                label={button.label}
                type={button.type}
                size="large"
                onPress={button.onPress}
                testID={button.testID}
              />
            </View>
          ))}
        </View>
      </View>
    </VModal>
  );
}
