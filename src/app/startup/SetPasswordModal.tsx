/*
 * Draws a modal whose state belongs to its parent: visible comes in as a prop, and the one button
 * reports back through onClose. Nothing is stored here.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { VModal } from '@/ui/modal';
import { PasswordGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

/**
 * Read once as the module loads, so this group of texts must already be in strings by then.
 */
const { set_password } = strings;

interface Props {
  visible: boolean;
  /**
   * Called by the button press, so it means the invitation was accepted. The modal stays up until
   * the parent passes visible as false.
   */
  onClose: () => void;
}

/** Invites a user who signed in by code to set a password; it can only be accepted. */
export function SetPasswordModal({ visible, onClose }: Props) {
  return (
    <VModal visible={visible} closeOnBackdropClick={false} testID="set-password-modal">
      <View style={tw('items-center')}>
        <GeneralStatusIcon icon={PasswordGeneralIcon} />
        <Text style={tw('text-bold15 text-text mt-4')}>{set_password.user_password}</Text>
        <Text style={tw('text-regular13 text-text-middle mt-2')}>
          {set_password.password_description}
        </Text>
        <VButton
          label={set_password.make_user_password}
          isFullWidth
          style={tw('mt-6')}
          onPress={onClose}
        />
      </View>
    </VModal>
  );
}
