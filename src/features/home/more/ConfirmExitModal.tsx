/*
 * Fills the shared warning dialog with the sign-out texts and passes the confirm press to the
 * caller, which does the signing out.
 */
import { strings } from '@/strings';

import { WarningConfirmModal } from './WarningConfirmModal';

export interface ConfirmExitModalProps {
  visible: boolean;
  onClose(): void;
  onPress(): void;
  /**
   * Handed on as `confirmLoading`; a caller that leaves it out gets false.
   */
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
    <WarningConfirmModal
      visible={visible}
      title={strings.confirm_exit.sure_to_exit}
      message={strings.confirm_exit.enter_again}
      confirmLabel={strings.confirm_exit.exit}
      onClose={onClose}
      onConfirm={onPress}
      confirmLoading={onPressLoading}
      testID="confirm-exit-modal"
    />
  );
}
