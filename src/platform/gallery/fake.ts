/*
 * An in-memory gallery for tests that touches no file. Each step throws its own error while a test
 * has it set to fail, and otherwise records its argument, with made-up addresses answered for the
 * capture and the move. The test controls hold the same arrays the gallery writes to, so what the
 * calls leave there stays readable until a reset.
 */
import type { Gallery } from './types';

export type { Gallery } from './types';

type Step = 'capture' | 'move' | 'gallery';

let captures = 0;
const failing = new Set<Step>();
/** Pictures moved into the Pictures folder, by file name. */
const pictures: string[] = [];
const listed: string[] = [];
const captured: object[] = [];

export const gallery: Gallery = {
  async captureView(view) {
    if (failing.has('capture')) throw new Error('CAPTURE_FAILED');
    // Counted after the failure check, so a failed capture uses up no number.
    captures += 1;
    captured.push(view);
    return `file:///cache/ReactNative-snapshot-${captures}.png`;
  },
  async moveToPictures(_pictureUri, fileName) {
    if (failing.has('move')) throw new Error('MOVE_FAILED');
    pictures.push(fileName);
    return `file:///storage/emulated/0/Pictures/${fileName}`;
  },
  async addToGallery(uri) {
    if (failing.has('gallery')) throw new Error('GALLERY_FAILED');
    listed.push(uri);
  },
};

/** Test controls. */
export const galleryFake = {
  pictures,
  listed,
  /** The views handed to the capture, in order. */
  captured,
  fail(step: Step, on = true) {
    if (on) failing.add(step);
    else failing.delete(step);
  },
  reset() {
    captures = 0;
    failing.clear();
    // Emptied in place: the controls hold these same arrays, and new ones would leave them showing
    // the old.
    pictures.length = 0;
    listed.length = 0;
    captured.length = 0;
  },
};
