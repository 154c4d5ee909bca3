import type { RefObject } from 'react';

/** Shares a picture of the view; every failure, the sheet closed included, is only logged. */
export async function shareReceipt(view: RefObject<object | null>, message = ''): Promise<void> {
  try {
    const target = view.current;
    if (!target) return;
    // Loaded with the first share, not with the receipt screen.
    const [{ gallery }, { sharer }] = await Promise.all([
      import('@/platform/gallery'),
      import('@/platform/share'),
    ]);
    const uri = await gallery.captureView(target);
    await sharer.shareFile({ uri, fileName: 'transfer-receipt', mimeType: 'image/jpeg', message });
  } catch (error) {
    console.log('transfer receipt not shared', error);
  }
}
