/*
 * Fills the shared warning dialog with the fingerprint texts and leaves the clearing of the
 * credential to the caller.
 */
import { strings } from '@/strings';

import { WarningConfirmModal } from './WarningConfirmModal';

export interface DeactivateBiometricModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * Runs on confirmation; closing the dialog afterwards is up to the caller, through `visible`.
   */
  onPress(): void;
}

/** Asks before turning the fingerprint sign-in off. */
export function DeactivateBiometricModal({
  visible,
  onClose,
  onPress,
}: DeactivateBiometricModalProps) {
  return (
    <WarningConfirmModal
      visible={visible}
      title={strings.biometric.deactivate_biometric}
      message={strings.biometric.deactivate_biometric_message}
      confirmLabel={strings.biometric.deactivate}
      onClose={onClose}
      onConfirm={onPress}
      testID="deactivate-biometric-modal"
    />
  );
}
