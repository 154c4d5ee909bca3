import { Camera, CameraView as ExpoCameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type {
  CameraDevice,
  CameraFacility,
  CameraPermissionStatus,
  CameraViewProps,
} from './types';

export type * from './types';

// expo-camera names no devices or formats: a phone with a camera is taken to have one on each
// side, and every camera runs on its own default format.
const DEVICES: CameraDevice[] = [
  { id: 'front', position: 'front', formats: [] },
  { id: 'back', position: 'back', formats: [] },
];

// The bit rates behind the presets, in bits per second, for a picture of at most 640 × 480.
const BIT_RATES = { 'extra-low': 500_000, low: 1_000_000, normal: 2_500_000 } as const;

/** A refusal the system would still ask about again is not final yet. */
function statusOf(answer: PermissionResponse): CameraPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'not-determined' : 'denied';
  return 'not-determined';
}

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

export const camera: CameraFacility = {
  async getDevices() {
    return (await ExpoCameraView.isAvailableAsync()) ? DEVICES.map((d) => ({ ...d })) : [];
  },
  getCameraPermissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  getMicrophonePermissionStatus: async () => statusOf(await Camera.getMicrophonePermissionsAsync()),
  requestCameraPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  requestMicrophonePermission: async () =>
    statusOf(await Camera.requestMicrophonePermissionsAsync()),
};

/** The live picture of one camera, recording or taking a photo on request. */
export function CameraView({
  ref,
  device,
  audio = false,
  photo = false,
  videoBitRate = 'normal',
  isActive,
  style,
  testID,
}: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const own = view.current;
      if (!own) throw new Error('CAMERA_NOT_READY');
      const picture = await own.takePictureAsync();
      if (!picture?.uri) throw new Error('NO_PHOTO');
      return { path: withoutScheme(picture.uri) };
    },
    startRecording({ onRecordingFinished, onRecordingError }) {
      const own = view.current;
      if (!own) throw new Error('CAMERA_NOT_READY');
      own
        .recordAsync({ codec: 'avc1' })
        .then((video) => {
          if (video?.uri) onRecordingFinished({ path: withoutScheme(video.uri) });
          else onRecordingError(new Error('NO_RECORDING'));
        })
        .catch((failure: unknown) =>
          onRecordingError(failure instanceof Error ? failure : new Error('RECORDING_FAILED')),
        );
    },
    async stopRecording() {
      view.current?.stopRecording();
    },
  }));
  return (
    <ExpoCameraView
      ref={view}
      facing={device.position === 'back' ? 'back' : 'front'}
      mode={photo ? 'picture' : 'video'}
      mute={!audio}
      active={isActive}
      videoQuality="480p"
      videoBitrate={BIT_RATES[videoBitRate]}
      style={style}
      testID={testID}
    />
  );
}
