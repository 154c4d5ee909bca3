import { Share } from 'react-native';

import type { TextSharer } from './types';

export type { ShareOutcome, TextSharer } from './types';

// The file-sharing module of the platform shares files only; text goes through the system sheet.
export const sharer: TextSharer = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
