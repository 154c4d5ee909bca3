import { Share } from 'react-native';

import type { TextSharer } from './types';

export type { ShareOutcome, TextSharer } from './types';

// The file-sharing module of the platform shares files only; text goes through the system sheet.
export const sharer: TextSharer = {
  async shareText(text, title) {
    const result = await Share.share(title ? { message: text, title } : { message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
