/*
 * Turns a mounted view into a PNG in the Pictures folder and lists it in the photo gallery, in
 * three separate steps. The capture answers the address of a temporary file, which the move takes;
 * the listing takes an address too.
 */
import { Directory, File } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { Gallery } from './types';

export type { Gallery } from './types';

// The shared Pictures folder of the primary storage volume.
const PICTURES = 'file:///storage/emulated/0/Pictures';

export const gallery: Gallery = {
  captureView(view) {
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
    });
  },
  async moveToPictures(pictureUri, fileName) {
    const folder = new Directory(PICTURES);
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, fileName);
    // The picture leaves its captured address here, so callers go on with the answered one.
    await new File(pictureUri).move(target);
    return target.uri;
  },
  async addToGallery(uri) {
    await Asset.create(uri);
  },
};
