import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { keepBlob } from '../files/objectAddresses';
import type {
  CameraDevice,
  CameraFacility,
  CameraFormat,
  CameraPermissionStatus,
  CameraPosition,
  CameraViewProps,
  TakenPhoto,
} from './types';

export type * from './types';

// The recorder's container and codec; a browser that cannot write them cannot record.
const MIME_TYPE = 'video/mp4;codecs=avc1';
// The sizes offered from a camera's ranges, largest first, as a phone lists its formats.
const SIZES: [number, number][] = [
  [1920, 1080],
  [1280, 720],
  [640, 480],
  [320, 240],
];
const BIT_RATES = { 'extra-low': 500_000, low: 1_000_000, normal: 2_500_000 } as const;

interface Range {
  min?: number;
  max?: number;
}
interface TrackCapabilities {
  facingMode?: string[];
  width?: Range;
  height?: Range;
  frameRate?: Range;
}

const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

function positionOf(facing: string[] | undefined): CameraPosition {
  if (facing?.includes('user')) return 'front';
  if (facing?.includes('environment')) return 'back';
  return 'external';
}

function formatsOf(caps: TrackCapabilities): CameraFormat[] {
  const maxWidth = caps.width?.max;
  const maxHeight = caps.height?.max;
  if (!maxWidth || !maxHeight) return [];
  return SIZES.filter(([w, h]) => w <= maxWidth && h <= maxHeight).map(([w, h]) => ({
    videoWidth: w,
    videoHeight: h,
    minFps: caps.frameRate?.min,
    maxFps: caps.frameRate?.max,
  }));
}

// Granted in this page's life; for browsers whose permission query does not know these names.
const grantedHere = new Set<string>();

async function queryPermission(name: 'camera' | 'microphone'): Promise<CameraPermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name });
    if (answer.state === 'granted') return 'granted';
    if (answer.state === 'denied') return 'denied';
    return 'not-determined';
  } catch {
    return grantedHere.has(name) ? 'granted' : 'not-determined';
  }
}

async function ask(kind: 'video' | 'audio'): Promise<CameraPermissionStatus> {
  const name = kind === 'video' ? 'camera' : 'microphone';
  try {
    const stream = await media()!.getUserMedia({ [kind]: true });
    stream.getTracks().forEach((track) => track.stop());
    grantedHere.add(name);
  } catch {
    // The status read next says whether the user refused or the page may not ask.
  }
  return queryPermission(name);
}

export const camera: CameraFacility = {
  async getDevices() {
    const listed = (await media()?.enumerateDevices()) ?? [];
    return listed
      .filter((entry) => entry.kind === 'videoinput')
      .map((entry, index) => {
        // Capabilities are readable once the camera permission is held; before, none are named.
        const caps = ((entry as InputDeviceInfo).getCapabilities?.() ?? {}) as TrackCapabilities;
        const device: CameraDevice = {
          id: entry.deviceId || `camera-${index}`,
          position: positionOf(caps.facingMode),
          formats: formatsOf(caps),
        };
        return device;
      });
  },
  getCameraPermissionStatus: () => queryPermission('camera'),
  getMicrophonePermissionStatus: () => queryPermission('microphone'),
  requestCameraPermission: () => ask('video'),
  requestMicrophonePermission: () => ask('audio'),
};

function sizeOf(format: CameraFormat, photo: boolean) {
  if (photo && format.photoWidth && format.photoHeight) {
    return { width: format.photoWidth, height: format.photoHeight };
  }
  return { width: format.videoWidth, height: format.videoHeight };
}

/** The frame on show, as a JPEG at the stream's own size. */
async function stillOf(shown: HTMLVideoElement | null): Promise<TakenPhoto> {
  if (!shown || shown.readyState < 2 || !shown.videoWidth) throw new Error('CAMERA_NOT_READY');
  const canvas = document.createElement('canvas');
  canvas.width = shown.videoWidth;
  canvas.height = shown.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('NO_CANVAS');
  context.drawImage(shown, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
  if (!blob) throw new Error('NO_PHOTO');
  return { path: keepBlob(blob) };
}

/** The live picture of one camera in a <video> element, recorded by MediaRecorder. */
export function CameraView({
  ref,
  device,
  format,
  fps,
  video = false,
  audio = false,
  photo = false,
  videoBitRate = 'normal',
  isActive,
  style,
  testID,
}: CameraViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const cutOff = useRef<((error: Error) => void) | null>(null);

  const live = video || photo;
  useEffect(() => {
    if (!isActive || !live) return undefined;
    let cancelled = false;
    let own: MediaStream | null = null;
    const shown = element.current;
    const constraints: MediaStreamConstraints = {
      audio,
      video: {
        deviceId: device.id.startsWith('camera-') ? undefined : { exact: device.id },
        ...(format ? sizeOf(format, photo) : {}),
        ...(fps ? { frameRate: fps } : {}),
      },
    };
    void media()
      ?.getUserMedia(constraints)
      .then((opened) => {
        own = opened;
        if (cancelled) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (shown) shown.srcObject = opened;
      })
      .catch(() => undefined);
    // Leaving the screen, going to the background or changing the camera lets every track go.
    return () => {
      cancelled = true;
      const running = recorder.current;
      recorder.current = null;
      if (running && running.state !== 'inactive') {
        // A take cut off by the camera closing keeps nothing: no clip, no address left behind.
        running.onstop = null;
        running.stop();
        cutOff.current?.(new Error('CAMERA_CLOSED'));
      }
      cutOff.current = null;
      own?.getTracks().forEach((track) => track.stop());
      if (stream.current === own) stream.current = null;
      if (shown) shown.srcObject = null;
    };
  }, [isActive, live, photo, audio, device.id, format, fps]);

  useImperativeHandle(ref, () => ({
    takePhoto: () => stillOf(element.current),
    startRecording({ onRecordingFinished, onRecordingError }) {
      const live = stream.current;
      if (!live) throw new Error('CAMERA_NOT_READY');
      if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported(MIME_TYPE)) {
        throw new Error('MP4_NOT_SUPPORTED');
      }
      const made = new MediaRecorder(live, {
        mimeType: MIME_TYPE,
        videoBitsPerSecond: BIT_RATES[videoBitRate],
      });
      const chunks: Blob[] = [];
      made.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      made.onstop = () => {
        cutOff.current = null;
        onRecordingFinished({ path: keepBlob(new Blob(chunks, { type: 'video/mp4' })) });
      };
      made.onerror = () => onRecordingError(new Error('RECORDING_FAILED'));
      made.start();
      recorder.current = made;
      cutOff.current = onRecordingError;
    },
    async stopRecording() {
      const running = recorder.current;
      recorder.current = null;
      if (running && running.state !== 'inactive') running.stop();
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        autoPlay
        muted
        playsInline
        aria-hidden
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // Only the camera facing the user is shown as a mirror.
          transform: device.position === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
