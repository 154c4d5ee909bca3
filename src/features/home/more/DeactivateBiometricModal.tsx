import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal/VModal';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

export interface DeactivateBiometricModalProps {
  visible: boolean;
  onClose(): void;
  onPress(): void;
}

/** Asks before turning the fingerprint sign-in off. */
export function DeactivateBiometricModal({
  visible,
  onClose,
  onPress,
}: DeactivateBiometricModalProps) {
  return (
    <VModal visible={visible} onClose={onClose} testID="deactivate-biometric-modal">
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center mt-4')}>
          {strings.biometric.deactivate_biometric}
        </Text>
        <Text style={tw.style('text-regular15 text-text-dark text-center mt-2')}>
          {strings.biometric.deactivate_biometric_message}
        </Text>
        <View style={tw.style('w-full flex-row gap-3 mt-6')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.biometric.deactivate}
              type="error"
              onPress={onPress}
              testID="deactivate-biometric-button"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.go_back}
              type="secondary"
              onPress={onClose}
              testID="deactivate-biometric-back"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
