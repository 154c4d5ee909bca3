import type { RefObject } from 'react';

import type { Gallery } from '@/platform/gallery';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import { requestStoragePermission } from './requestStoragePermission';

let lastStamp = 0;

/**
 * Milliseconds since the epoch, never the same twice in this process, so two saves in one
 * millisecond still get two files.
 */
function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export function receiptFileName(stamp: number): string {
  return `receipt_${stamp}.png`;
}

async function savePicture(view: object): Promise<void> {
  // The capture library (a page renderer on the web) loads with the first save, not with every
  // screen that can show a receipt.
  let captured: string;
  let gallery: Gallery;
  try {
    ({ gallery } = await import('@/platform/gallery'));
    captured = await gallery.captureView(view);
  } catch {
    return;
  }
  let saved: string;
  try {
    saved = await gallery.moveToPictures(captured, receiptFileName(uniqueStamp()));
  } catch (error) {
    console.debug('Receipt picture could not be moved to Pictures', error);
    return;
  }
  try {
    await gallery.addToGallery(saved);
  } catch (error) {
    console.debug('Receipt picture could not be added to the gallery', error);
    return;
  }
  notifyToast({ type: 'success', message: strings.receipt.receipt_downloaded });
}

/**
 * Saves a picture of the referenced view to the photo gallery. Resolves once the permission is
 * settled and the capture has begun; the save goes on by itself and fails silently.
 */
export async function downloadReceipt(viewRef: RefObject<object | null>): Promise<void> {
  if (!(await requestStoragePermission('WRITE'))) return;
  const view = viewRef.current;
  if (!view) return;
  void savePicture(view);
}
