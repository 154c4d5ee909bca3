import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal/VModal';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

export interface WarningConfirmModalProps {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  onClose(): void;
  onConfirm(): void;
  confirmLoading?: boolean;
  /** The sheet's test id; its buttons take `<testID>-button` and `<testID>-back` less "-modal". */
  testID: string;
}

/** A warning sheet that asks before an action the user may regret: act, or go back. */
export function WarningConfirmModal({
  visible,
  title,
  message,
  confirmLabel,
  onClose,
  onConfirm,
  confirmLoading = false,
  testID,
}: WarningConfirmModalProps) {
  const buttons = testID.replace(/-modal$/, '');
  return (
    <VModal visible={visible} onClose={onClose} testID={testID}>
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center mt-4')}>{title}</Text>
        <Text style={tw.style('text-regular15 text-text-dark text-center mt-2')}>{message}</Text>
        <View style={tw.style('w-full flex-row gap-3 mt-6')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={confirmLabel}
              type="error"
              loading={confirmLoading}
              onPress={onConfirm}
              testID={`${buttons}-button`}
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.go_back}
              type="secondary"
              onPress={onClose}
              testID={`${buttons}-back`}
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
