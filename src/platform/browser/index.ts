import * as Linking from 'expo-linking';

import { LinkOpenError } from './errors';
import { checkLink } from './policy';
import type { LinkOpener } from './types';

export type { LinkOpener, LinkScheme, OpenLinkOptions } from './types';
export { LinkOpenError, isLinkOpenError, type LinkOpenErrorCode } from './errors';
export { OPENABLE_SCHEMES } from './policy';

// Everything goes through the system's intent resolution: web pages open in the default browser
// (or in the app that claims them, such as a market app for its own pages), and "vu-rid://" links
// come back in through the navigation container's linking configuration. canOpenURL is not asked
// first: since Android 11 it answers false for apps the manifest does not list.
export const browser: LinkOpener = {
  async openURL(url, options) {
    const link = checkLink(url, options?.schemes);
    try {
      await Linking.openURL(link.url);
    } catch (cause) {
      throw new LinkOpenError('LINK_NOT_OPENED', url, `Nothing on this device opened "${url}"`, {
        cause,
      });
    }
  },
};
