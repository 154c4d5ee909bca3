import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a camera looks: at the user ("front"), away ("back"), or a camera plugged in. */
export type CameraPosition = 'front' | 'back' | 'external';

/** One capture format a camera offers; a missing frame-rate figure means the camera gave none. */
export interface CameraFormat {
  videoWidth: number;
  videoHeight: number;
  /** The size of a still photo in this format; a camera that names none takes it at the video size. */
  photoWidth?: number;
  photoHeight?: number;
  minFps?: number;
  maxFps?: number;
}

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** In the order the camera lists them; empty when it names none (it then runs its default). */
  formats: CameraFormat[];
}

/** "granted", "denied" and "restricted" are final; any other status is not decided yet. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'restricted' | 'not-determined';

export interface RecordedVideo {
  /** Plain path of the recorded file (on the web, the clip's object address). */
  path: string;
}

export interface RecordVideoOptions {
  fileType: 'mp4';
  videoCodec: 'h264';
  onRecordingFinished(video: RecordedVideo): void;
  onRecordingError(error: Error): void;
}

/** A photo the camera took, in a temporary file the caller owns. */
export interface TakenPhoto {
  /** Plain path of the file (on the web, the picture's object address). */
  path: string;
}

/** What a screen may ask of the live camera view. */
export interface CameraViewHandle {
  /** Takes a still with the camera's defaults; rejects when the camera cannot. */
  takePhoto(): Promise<TakenPhoto>;
  /** Throws at once when the recording cannot start; later failures go to the error callback. */
  startRecording(options: RecordVideoOptions): void;
  stopRecording(): Promise<void>;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  device: CameraDevice;
  /** The capture format; the camera's own default when absent. */
  format?: CameraFormat;
  fps?: number;
  video?: boolean;
  audio?: boolean;
  /** Set up for still photos rather than recording. */
  photo?: boolean;
  videoBitRate?: 'extra-low' | 'low' | 'normal';
  pixelFormat?: 'yuv';
  enableZoomGesture: boolean;
  /** Camera and microphone run only while true. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** The cameras of the phone; empty when it has none. */
  getDevices(): Promise<CameraDevice[]>;
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  getMicrophonePermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  requestMicrophonePermission(): Promise<CameraPermissionStatus>;
}
