import type { TextSharer } from './types';

export type { ShareOutcome, SharedFile, TextSharer } from './types';

interface ShareNavigator {
  share?: (data: { text?: string; files?: unknown[]; title?: string }) => Promise<void>;
  canShare?: (data: { files: unknown[] }) => boolean;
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
  async shareFile({ uri, fileName, mimeType, message }) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    const blob = await (await fetch(uri)).blob();
    const file = new globalThis.File([blob], `${fileName}.${mimeType.split('/')[1] ?? 'bin'}`, {
      type: mimeType,
    });
    if (!nav?.share || !nav.canShare?.({ files: [file] })) {
      throw new Error('This browser cannot share files');
    }
    try {
      await nav.share({ files: [file], title: '', text: message ?? '' });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
