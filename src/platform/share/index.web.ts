/*
 * Shares a text through the browser's own sheet when there is one, otherwise through the
 * clipboard, and rejects when the page has neither.
 */
import type { TextSharer } from './types';

export type { ShareOutcome, TextSharer } from './types';

interface ShareNavigator {
  share?: (data: { text: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

// Browsers without a share sheet (most desktop ones) get the text on the clipboard instead.
export const sharer: TextSharer = {
  async shareText(text, title) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share(title ? { text, title } : { text });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with an AbortError, which is an outcome and not a failure;
        // other errors go to the caller without trying the clipboard.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return 'copied';
    }
    throw new Error('This browser cannot share text');
  },
};
