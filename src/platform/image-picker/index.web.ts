/*
 * Picks one picture through a hidden file input that lives for a single pick. Both launches share
 * the same function, which adds the input to the page, clicks it and waits for its event; they
 * differ only in the `capture` attribute.
 */
import type { ImagePicker, PickResult } from './types';

export type { CameraRationale, ImageAsset, ImagePicker, PickOptions, PickResult } from './types';

/** A file input for one picture; `capture` asks a phone's browser for its camera. */
function pickFile(capture: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    // Both outcomes end here, so no input stays behind on the page.
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ canceled: true });
        return;
      }
      // The address is an object URL, valid while the page lives unless revoked. An empty browser
      // type becomes null.
      done({
        canceled: false,
        assets: [
          {
            uri: URL.createObjectURL(file),
            fileName: file.name,
            type: file.type || null,
            fileSize: file.size,
          },
        ],
      });
    });
    // Closing the dialog without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done({ canceled: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchImageLibrary: () => pickFile(false),
  launchCamera: () => pickFile(true),
  // The browser asks for the camera itself when the file input opens it.
  requestCameraPermission: () => Promise.resolve(true),
};
