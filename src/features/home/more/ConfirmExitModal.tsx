import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal/VModal';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

export interface ConfirmExitModalProps {
  visible: boolean;
  onClose(): void;
  onPress(): void;
  onPressLoading?: boolean;
}

/** Asks before signing out. */
export function ConfirmExitModal({
  visible,
  onClose,
  onPress,
  onPressLoading = false,
}: ConfirmExitModalProps) {
  return (
    <VModal visible={visible} onClose={onClose} testID="confirm-exit-modal">
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center mt-4')}>
          {strings.confirm_exit.sure_to_exit}
        </Text>
        <Text style={tw.style('text-regular15 text-text-dark text-center mt-2')}>
          {strings.confirm_exit.enter_again}
        </Text>
        <View style={tw.style('w-full flex-row gap-3 mt-6')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.confirm_exit.exit}
              type="error"
              loading={onPressLoading}
              onPress={onPress}
              testID="confirm-exit-button"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.go_back}
              type="secondary"
              onPress={onClose}
              testID="confirm-exit-back"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
