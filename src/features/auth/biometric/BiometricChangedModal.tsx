/*
 * Shows a warning dialog with an icon, a title, a description and one button. It holds no state:
 * the parent decides through `visible` when it shows, and both the modal's own close request and
 * the button call the same `onClose`.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

const texts = strings.lock_screen;

interface Props {
  visible: boolean;
  /**
   * Must lead the parent to set `visible` to false, since nothing in here hides the dialog. Both
   * ways out end in this callback, so the parent cannot tell an accepted notice from a dismissed
   * one.
   */
  onClose: () => void;
}

/** Tells the user the fingerprint sign-in was switched off because the device's set changed. */
export function BiometricChangedModal({ visible, onClose }: Props) {
  return (
    <VModal visible={visible} onClose={onClose} hasPadding={false} testID="biometric-changed-modal">
      <View style={tw.style('items-center px-4 pt-6 pb-4 gap-3')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center')}>
          {texts.biometric_modal_changed_title}
        </Text>
        <Text style={tw.style('text-regular15 text-text-middle text-center')}>
          {texts.biometric_modal_changed_description}
        </Text>
        <VButton
          label={texts.biometric_modal_changed_button_accept}
          type="secondary"
          size="large"
          isFullWidth
          onPress={onClose}
          style={tw.style('mt-3')}
          testID="biometric-changed-accept"
        />
      </View>
    </VModal>
  );
}
