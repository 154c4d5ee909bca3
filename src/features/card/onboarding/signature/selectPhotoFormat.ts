import type { CameraDevice, CameraFormat } from '@/platform/camera';

const WANTED_SIDE = 2160;

const photoSize = (format: CameraFormat): [number, number] => [
  format.photoWidth ?? format.videoWidth,
  format.photoHeight ?? format.videoHeight,
];

const ratioGap = (format: CameraFormat) => {
  const [w, h] = photoSize(format);
  return Math.abs(w / h - 1);
};

const sizeGap = (format: CameraFormat) => {
  const [w, h] = photoSize(format);
  return Math.abs(w - WANTED_SIDE) + Math.abs(h - WANTED_SIDE);
};

/**
 * The photo format by two wishes in order: a square picture first, then the size nearest to
 * 2160 × 2160. None when the camera lists no formats (it then runs its default).
 */
export function selectPhotoFormat(device: CameraDevice): CameraFormat | undefined {
  if (device.formats.length === 0) return undefined;
  return device.formats.reduce((best, format) => {
    const byRatio = ratioGap(format) - ratioGap(best);
    if (byRatio !== 0) return byRatio < 0 ? format : best;
    return sizeGap(format) < sizeGap(best) ? format : best;
  });
}

/** The camera facing away from the user; a plugged-in one when the device names no back camera. */
export function backCameraOf(devices: CameraDevice[]): CameraDevice | undefined {
  return (
    devices.find((device) => device.position === 'back') ??
    devices.find((device) => device.position === 'external')
  );
}
