import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { TextSharer } from './types';

export type { ShareOutcome, SharedFile, TextSharer } from './types';

// The file-sharing module of the platform shares files only; text goes through the system sheet.
export const sharer: TextSharer = {
  async shareText(text, title) {
    const result = await Share.share(title ? { message: text, title } : { message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareFile({ uri, fileName, mimeType }) {
    // Shared from the caches folder under a fixed name; the next share overwrites it.
    const extension = mimeType === 'image/jpeg' ? 'jpg' : (mimeType.split('/')[1] ?? 'bin');
    const copy = new File(Paths.cache, `${fileName}.${extension}`);
    if (copy.exists) copy.delete();
    await new File(uri).copy(copy);
    await Sharing.shareAsync(copy.uri, { mimeType, dialogTitle: '' });
    return 'shared';
  },
};
