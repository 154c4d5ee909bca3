/*
 * Plays the image picker from two queues, one for the library and one for the camera. A launch
 * records its options with their source and then uses up the oldest answer in its own queue; the
 * permission request answers a flag that tests can turn off.
 */
import type { ImagePicker, PickResult } from './types';

export type { CameraRationale, ImageAsset, ImagePicker, PickOptions, PickResult } from './types';

type Next = PickResult | Error;

const state = {
  library: [] as Next[],
  camera: [] as Next[],
  cameraGranted: true,
  calls: [] as {
    source: 'library' | 'camera';
    quality: number;
    maxWidth: number;
    maxHeight: number;
  }[],
};

function take(queue: Next[]): Promise<PickResult> {
  // With an error and then a picture queued, the first launch rejects, the second resolves and a
  // third is a cancel.
  const next = queue.shift() ?? { canceled: true };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const imagePicker: ImagePicker = {
  launchImageLibrary(options) {
    // Recorded before the queue is read, so a launch that rejects is listed too.
    state.calls.push({ source: 'library', ...options });
    return take(state.library);
  },
  launchCamera(options) {
    state.calls.push({ source: 'camera', ...options });
    return take(state.camera);
  },
  requestCameraPermission() {
    return Promise.resolve(state.cameraGranted);
  },
};

/** Test controls: what the next picks answer (a cancel when nothing is queued). */
export const imagePickerFake = {
  get calls() {
    return state.calls;
  },
  nextFromLibrary(result: Next) {
    state.library.push(result);
  },
  nextFromCamera(result: Next) {
    state.camera.push(result);
  },
  denyCamera() {
    state.cameraGranted = false;
  },
  reset() {
    state.library.length = 0;
    state.camera.length = 0;
    state.calls.length = 0;
    state.cameraGranted = true;
  },
};
