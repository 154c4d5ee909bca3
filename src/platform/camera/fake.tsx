import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { filesFake } from '../files/fake';
import type {
  CameraDevice,
  CameraFacility,
  CameraPermissionStatus,
  CameraViewProps,
  RecordVideoOptions,
} from './types';

export type * from './types';

const FRONT: CameraDevice = {
  id: 'front-0',
  position: 'front',
  formats: [{ videoWidth: 640, videoHeight: 480, minFps: 1, maxFps: 30 }],
};

interface Statuses {
  camera: CameraPermissionStatus;
  microphone: CameraPermissionStatus;
}

const initial = () => ({
  devices: [structuredClone(FRONT)] as CameraDevice[],
  status: { camera: 'granted', microphone: 'granted' } as Statuses,
  /** What each permission becomes when requested; unset leaves it as it is. */
  afterRequest: {} as Partial<Statuses>,
  requests: [] as ('camera' | 'microphone')[],
  failStart: false,
  failPhoto: false,
  photos: 0,
  /** The kind of file the next photos are written as. */
  photoExtension: 'jpg',
  failStop: false,
  clipSize: 1000,
  clips: 0,
  /** Stop requests the live view received. */
  stops: 0,
});

let state = initial();
let recording: RecordVideoOptions | null = null;
let view: CameraViewProps | null = null;

function request(kind: 'camera' | 'microphone') {
  state.requests.push(kind);
  const next = state.afterRequest[kind];
  if (next) state.status[kind] = next;
  return Promise.resolve(state.status[kind]);
}

export const camera: CameraFacility = {
  getDevices: async () => structuredClone(state.devices),
  getCameraPermissionStatus: async () => state.status.camera,
  getMicrophonePermissionStatus: async () => state.status.microphone,
  requestCameraPermission: () => request('camera'),
  requestMicrophonePermission: () => request('microphone'),
};

/** A back camera offering a wide and a square photo format. */
const BACK_CAMERA: CameraDevice = {
  id: 'back-0',
  position: 'back',
  formats: [
    { videoWidth: 1920, videoHeight: 1080, photoWidth: 4000, photoHeight: 3000 },
    { videoWidth: 1080, videoHeight: 1080, photoWidth: 2448, photoHeight: 2448 },
    { videoWidth: 1080, videoHeight: 1080, photoWidth: 2160, photoHeight: 2160 },
  ],
};

/** Draws an empty View; the controls below finish or fail what it records. */
export function CameraView(props: CameraViewProps) {
  const { ref, style, testID } = props;
  useEffect(() => {
    view = props;
    return () => {
      if (view === props) view = null;
    };
  });
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (state.failPhoto) throw new Error('PHOTO_FAILED');
      state.photos += 1;
      const path = `/data/cache/photo-${state.photos}.${state.photoExtension}`;
      filesFake.binaries.set(path, new Uint8Array(state.clipSize));
      return { path };
    },
    startRecording(options) {
      if (state.failStart) throw new Error('START_FAILED');
      recording = options;
    },
    async stopRecording() {
      state.stops += 1;
      if (state.failStop) throw new Error('STOP_FAILED');
    },
  }));
  return createElement(View, { style, testID: testID ?? 'fake-camera' });
}

/** Test controls. */
export const cameraFake = {
  get state() {
    return state;
  },
  /** The props the live view was last drawn with, or null while none is shown. */
  get view() {
    return view;
  },
  get recording() {
    return recording !== null;
  },
  get backCamera(): CameraDevice {
    return structuredClone(BACK_CAMERA);
  },
  setDevices(devices: CameraDevice[]) {
    state.devices = devices;
  },
  setStatus(status: Partial<Statuses>) {
    Object.assign(state.status, status);
  },
  setAfterRequest(status: Partial<Statuses>) {
    state.afterRequest = status;
  },
  failStart(on = true) {
    state.failStart = on;
  },
  /** Makes the next photos fail to be taken. */
  failPhoto(on = true) {
    state.failPhoto = on;
  },
  failStop(on = true) {
    state.failStop = on;
  },
  /** Ends the running recording with a file of `size` bytes; returns its path. */
  finishRecording(size = state.clipSize): string {
    if (!recording) throw new Error('nothing is being recorded');
    const done = recording;
    recording = null;
    state.clips += 1;
    const path = `/data/cache/recording-${state.clips}.mp4`;
    filesFake.binaries.set(path, new Uint8Array(size));
    done.onRecordingFinished({ path });
    return path;
  },
  failRecording() {
    if (!recording) throw new Error('nothing is being recorded');
    const done = recording;
    recording = null;
    done.onRecordingError(new Error('RECORDING_FAILED'));
  },
  reset() {
    state = initial();
    recording = null;
    view = null;
  },
};
