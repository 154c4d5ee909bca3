import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePicker, PickOptions, PickResult } from './types';

export type { CameraRationale, ImageAsset, ImagePicker, PickOptions, PickResult } from './types';

function resultOf(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      type: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

// The system picker takes the quality; it has no size bound of its own, so the 1000 px limit is
// not applied on the phone.
const expoOptions = ({ quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  allowsMultipleSelection: false,
});

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    return resultOf(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
  },
  async launchCamera(options) {
    return resultOf(await ExpoImagePicker.launchCameraAsync(expoOptions(options)));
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
