import type { CameraDevice, CameraFormat } from '@/platform/camera';

const MAX_WIDTH = 640;
const MAX_HEIGHT = 480;
const WANTED_FPS = 10;

/** A format's frame-rate range, a missing or zero figure read as 0 and 30. */
function rangeOf(format: CameraFormat): [number, number] {
  return [format.minFps || 0, format.maxFps || 30];
}

const holdsWantedFps = (format: CameraFormat) => {
  const [min, max] = rangeOf(format);
  return WANTED_FPS >= min && WANTED_FPS <= max;
};

/** 10 frames a second where the format allows it, else the nearest it can run. */
export function fpsOf(format: CameraFormat | undefined): number {
  if (!format) return WANTED_FPS;
  const [min, max] = rangeOf(format);
  return Math.max(min, Math.min(WANTED_FPS, max));
}

/**
 * The device with one small format kept: the first within 640 × 480, else the one with the fewest
 * pixels; and when that cannot run at 10 fps, the first of the list that can, else the first.
 */
export function selectOptimalFormat(device: CameraDevice): CameraDevice {
  const { formats } = device;
  if (formats.length === 0) return { ...device, formats: [] };
  let chosen = formats.find((f) => f.videoWidth <= MAX_WIDTH && f.videoHeight <= MAX_HEIGHT);
  if (!chosen) {
    chosen = formats.reduce((best, f) =>
      f.videoWidth * f.videoHeight < best.videoWidth * best.videoHeight ? f : best,
    );
  }
  if (!holdsWantedFps(chosen)) chosen = formats.find(holdsWantedFps) ?? formats[0];
  return { ...device, formats: [chosen] };
}
