import type { Clipboard } from './types';

export type { Clipboard } from './types';

const copied: string[] = [];

export const clipboard: Clipboard = {
  async setText(text) {
    copied.push(text);
  },
};

/** Test controls. */
export const clipboardFake = {
  /** Every text put on the clipboard, in order. */
  copied,
  get current(): string | undefined {
    return copied[copied.length - 1];
  },
  reset() {
    copied.length = 0;
  },
};
