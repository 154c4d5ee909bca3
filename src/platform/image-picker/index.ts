import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { files } from '../files';
import { videoCompressor } from '../video-compressor';
import type { ImageAsset, ImagePicker, PickOptions, PickResult } from './types';

export type { CameraRationale, ImageAsset, ImagePicker, PickOptions, PickResult } from './types';

/**
 * The system picker has no size bound of its own, so the picture it hands back is scaled into the
 * bound and given the quality by the compressor; its size is then read from the new file.
 */
async function bounded(
  asset: ExpoImagePicker.ImagePickerAsset,
  { quality, maxWidth, maxHeight }: PickOptions,
): Promise<ImageAsset> {
  const path = await videoCompressor.compressImage(asset.uri.replace(/^file:\/\//, ''), {
    maxWidth,
    maxHeight,
    quality,
    output: 'auto',
  });
  return {
    uri: `file://${path}`,
    fileName: path.split('/').pop() ?? asset.fileName,
    type: videoCompressor.fileTypeOf(path) ?? asset.mimeType,
    fileSize: await files.fileSize(path),
  };
}

async function resultOf(
  result: ExpoImagePicker.ImagePickerResult,
  options: PickOptions,
): Promise<PickResult> {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: await Promise.all(result.assets.map((asset) => bounded(asset, options))),
  };
}

// Taken at full quality: the compressor applies the asked one once, with the bound.
const expoOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: false,
};

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    return resultOf(await ExpoImagePicker.launchImageLibraryAsync(expoOptions), options);
  },
  async launchCamera(options) {
    return resultOf(await ExpoImagePicker.launchCameraAsync(expoOptions), options);
  },
  async requestCameraPermission(rationale) {
    try {
      if (Platform.OS !== 'android') {
        return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
      }
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
