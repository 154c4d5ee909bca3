import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { camera, type CameraPermissionStatus } from '@/platform/camera';
import { systemSettings } from '@/platform/system-settings';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

/** What a screen keeps for the permission sheet; null shows none. */
export type PermissionModalStatus = null | 'denied' | 'denied-permanently' | 'no-camera';

export interface CameraPermissionOptions {
  /** The microphone is asked for and needed too. */
  checkAudio?: boolean;
  onNoCameraAvailable?: () => void;
  onPermissionDeniedPermanently?: () => void;
  onPermissionDenied?: () => void;
}

export const isDeniedOrRestricted = (status: CameraPermissionStatus) =>
  status === 'denied' || status === 'restricted';

async function readStatuses(checkAudio: boolean) {
  const cameraStatus = await camera.getCameraPermissionStatus();
  const microphone = checkAudio ? await camera.getMicrophonePermissionStatus() : 'granted';
  return { cameraStatus, microphone };
}

/**
 * The camera permission, and the microphone's when asked, with the sequence that requests them and
 * says what stands in the way.
 */
export function useCameraPermission(options?: CameraPermissionOptions) {
  const checkAudio = options?.checkAudio ?? false;
  const [hasPermission, setHasPermission] = useState(false);
  // False until the statuses were first read, so a screen need not flash its refusal text.
  const [checked, setChecked] = useState(false);

  // A permission granted in the system settings is seen when the app comes back to the front.
  useEffect(() => {
    let live = true;
    const refresh = () =>
      readStatuses(checkAudio).then(
        ({ cameraStatus, microphone }) => {
          if (!live) return;
          setHasPermission(cameraStatus === 'granted' && microphone === 'granted');
          setChecked(true);
        },
        () => {
          if (!live) return;
          setHasPermission(false);
          setChecked(true);
        },
      );
    void refresh();
    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      live = false;
      watch.remove();
    };
  }, [checkAudio]);

  const { onNoCameraAvailable, onPermissionDeniedPermanently, onPermissionDenied } = options ?? {};
  const checkAndRequestPermissions = useCallback(async (): Promise<boolean> => {
    try {
      const devices = await camera.getDevices();
      if (devices.length === 0) {
        onNoCameraAvailable?.();
        return false;
      }
      if (checkAudio) await camera.requestMicrophonePermission().catch(() => undefined);
      await camera.requestCameraPermission().catch(() => undefined);
      const { cameraStatus, microphone } = await readStatuses(checkAudio);
      const granted = cameraStatus === 'granted' && microphone === 'granted';
      setHasPermission(granted);
      if (granted) return true;
      if (isDeniedOrRestricted(cameraStatus) || (checkAudio && isDeniedOrRestricted(microphone))) {
        if (onPermissionDeniedPermanently) onPermissionDeniedPermanently();
        else void systemSettings.openApp().catch(() => undefined);
        return false;
      }
      if (onPermissionDenied) onPermissionDenied();
      else {
        notifyToast({
          type: 'warning',
          message: strings.vesk_card.face_verification.camera_permission_denied_desc,
        });
      }
      return false;
    } catch {
      return false;
    }
  }, [checkAudio, onNoCameraAvailable, onPermissionDeniedPermanently, onPermissionDenied]);

  return { hasPermission, checked, checkAndRequestPermissions };
}

/** The permission request of a guide screen, with the sheet status that tells a refusal. */
export function useCameraPermissionSheet(checkAudio: boolean) {
  const [modalStatus, setModalStatus] = useState<PermissionModalStatus>(null);
  const { checkAndRequestPermissions } = useCameraPermission({
    checkAudio,
    onNoCameraAvailable: () => setModalStatus('no-camera'),
    onPermissionDeniedPermanently: () => setModalStatus('denied-permanently'),
    onPermissionDenied: () => setModalStatus('denied'),
  });
  return { modalStatus, closeModal: () => setModalStatus(null), checkAndRequestPermissions };
}
