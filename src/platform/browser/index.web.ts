import { LinkOpenError } from './errors';
import { checkLink } from './policy';
import type { LinkOpener } from './types';

export type { LinkOpener, LinkScheme, OpenLinkOptions } from './types';
export { LinkOpenError, isLinkOpenError, type LinkOpenErrorCode } from './errors';
export { OPENABLE_SCHEMES } from './policy';

// The app is served over plain http on its own origin here (the sandbox at http://127.0.0.1), so
// an address on that origin is the app itself: it and "vu-rid://" links, mapped onto the origin,
// load in this tab, where the linking configuration picks up the path. Other pages open in a new
// tab without a handle back to this one.
export const browser: LinkOpener = {
  async openURL(url, options) {
    if (typeof window === 'undefined') {
      throw new LinkOpenError('LINK_NOT_OPENED', url, 'No window to open links in');
    }
    const link = checkLink(url, options?.schemes, window.location.origin);
    if (link.kind === 'https') {
      window.open(link.url, '_blank', 'noopener,noreferrer');
      return;
    }
    // tel:, mailto: and the app's own addresses: the browser hands the first two to the system.
    window.location.assign(link.url);
  },
};
