import { captureRef } from 'react-native-view-shot';

import { browserDownload, dataUriToBlob } from '../files/browserDownload.web';
import type { Gallery } from './types';

export type { Gallery } from './types';

// A page has no gallery: the picture of the view becomes a PNG download of the given name.
export const gallery: Gallery = {
  captureView(view) {
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'data-uri',
    });
  },
  async moveToPictures(pictureUri, fileName) {
    browserDownload(fileName, dataUriToBlob(pictureUri));
    return fileName;
  },
  async addToGallery() {},
};
