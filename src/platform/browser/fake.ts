import { LinkOpenError } from './errors';
import { checkLink, type CheckedLink } from './policy';
import type { LinkOpener } from './types';

export type { LinkOpener, LinkScheme, OpenLinkOptions } from './types';
export { LinkOpenError, isLinkOpenError, type LinkOpenErrorCode } from './errors';
export { OPENABLE_SCHEMES } from './policy';

interface FakeState {
  opened: CheckedLink[];
  refused: LinkOpenError[];
  cannotOpen: Set<CheckedLink['kind']>;
}

// Shared by every copy of this module, so code loaded in an isolated registry is seen too.
const shared = globalThis as { __fakeBrowser?: FakeState };
const state = (shared.__fakeBrowser ??= { opened: [], refused: [], cannotOpen: new Set() });

// The same checks as on a device, so a caller's tests meet the same refusals.
export const browser: LinkOpener = {
  async openURL(url, options) {
    let link: CheckedLink;
    try {
      link = checkLink(url, options?.schemes);
    } catch (error) {
      if (error instanceof LinkOpenError) state.refused.push(error);
      throw error;
    }
    if (state.cannotOpen.has(link.kind)) {
      throw new LinkOpenError('LINK_NOT_OPENED', url, `Nothing on this device opened "${url}"`);
    }
    state.opened.push(link);
  },
};

/** Test controls. */
export const browserFake = {
  /** Addresses handed to the system, in order. */
  get opened(): string[] {
    return state.opened.map((l) => l.url);
  },
  get openedLinks(): readonly CheckedLink[] {
    return state.opened;
  },
  /** Refusals, in order. */
  get refused(): readonly LinkOpenError[] {
    return state.refused;
  },
  /** No app on the device for these kinds (no dialer, no mail app, ...). */
  cannotOpen(...kinds: CheckedLink['kind'][]) {
    kinds.forEach((k) => state.cannotOpen.add(k));
  },
  reset() {
    state.opened.length = 0;
    state.refused.length = 0;
    state.cannotOpen.clear();
  },
};
