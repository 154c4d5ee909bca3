/*
 * Turns a permission status into a modal that explains why recording cannot go on and offers one
 * button. A null status hides it; otherwise the status picks the title, the body, the button's
 * label and what pressing it does. The parent owns the status, and the modal keeps no state of its
 * own.
 */
import { Text, View } from 'react-native';

import { goHome } from '@/navigation';
import { systemSettings } from '@/platform/system-settings';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { SettingsGeneralIcon, WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';

import type { PermissionModalStatus } from './useCameraPermission';

const texts = strings.vesk_card.face_verification;

export interface PermissionModalProps {
  status: PermissionModalStatus;
  onClose: () => void;
  /** The texts speak of camera and microphone; false: of the camera alone. */
  checkAudio?: boolean;
}

/** Why the camera cannot be used, with the way out. */
export function PermissionModal({ status, onClose, checkAudio = true }: PermissionModalProps) {
  // Besides the texts, this turns off closing by the backdrop, so a tap outside does not dismiss
  // the notice that there is no camera.
  const noCamera = status === 'no-camera';
  const permissionTitle = checkAudio ? texts.camera_microphone_permission : texts.camera_permission;
  const title = noCamera ? texts.no_camera_available : permissionTitle;
  let body: string = texts.denied_permanently_desc;
  if (noCamera) body = texts.no_camera_desc;
  else if (status === 'denied' && checkAudio) body = texts.denied_desc;

  // Only the last branch calls onClose. After opening the settings or going home the status is
  // untouched here, so hiding the modal is left to the owner of that status.
  const handleClose = () => {
    if (status === 'denied-permanently') {
      // A failure to open the settings is swallowed: the modal stays up, the button can be pressed
      // again, and no unhandled rejection is raised.
      void systemSettings.openApp().catch(() => undefined);
    } else if (noCamera) {
      goHome();
    } else {
      onClose();
    }
  };
  let label: string = strings.common.i_understand;
  if (status === 'denied-permanently') label = texts.phone_settings;
  else if (noCamera) label = texts.return_to_main_page;

  return (
    <VModal
      visible={status !== null}
      onClose={onClose}
      hasPadding={false}
      closeOnBackdropClick={!noCamera}
      accessibilityLabel={title}
      testID="permission-modal"
    >
      <View style={tw.style('items-center gap-3 p-4')}>
        <GeneralStatusIcon icon={noCamera ? WarningGeneralIcon : SettingsGeneralIcon} />
        <Text role="heading" style={tw.style('text-h6 text-text text-center')}>
          {title}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{body}</Text>
        <VButton
          label={label}
          type="secondary"
          size="large"
          labelStyle={noCamera ? tw.style('text-error-dark') : undefined}
          onPress={handleClose}
          testID="permission-modal-button"
        />
      </View>
    </VModal>
  );
}
