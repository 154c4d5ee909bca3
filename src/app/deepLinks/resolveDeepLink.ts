import { getAuthData, getTokenExpData, navigateToSignIn } from '@/api/session';
import type { DeepLinkParams } from '@/api/session';
import { BOTTOM_NAVIGATION_ROUTE } from '@/navigation/routes';

import { createNestedNavigation } from './createNestedNavigation';
import { directLinkByKey } from './directLinks';
import { parseLinkData } from './linkData';
import { isMapperKey, linkingMapper } from './linkingMapper';

/** A refresh token with this many seconds or fewer left counts as expired. */
const EXPIRY_MARGIN_S = 10;

export interface ReplaceNavigation {
  replace(name: string, params?: object): void;
}

async function hasLiveSession(now: number): Promise<boolean> {
  try {
    const authData = await getAuthData();
    if (!authData?.refreshToken) return false;
    const exp = getTokenExpData(authData.refreshToken);
    return typeof exp === 'number' && Math.floor(now / 1000) < exp - EXPIRY_MARGIN_S;
  } catch {
    return false;
  }
}

/**
 * Opens a server link's destination in place of the calling screen. Without a live session the
 * link travels through sign-in and comes back here afterwards. With one, a link that names no
 * known destination or carries unreadable data opens the tabs: sending a signed-in user to
 * sign-in would only bring the same link back after landing, in a loop.
 */
export async function resolveDeepLink(
  params: DeepLinkParams,
  navigation: ReplaceNavigation,
  now = Date.now(),
): Promise<void> {
  if (!(await hasLiveSession(now))) {
    navigateToSignIn({ deepLinkParams: params });
    return;
  }
  try {
    if (!params.to) throw new Error('no link to navigate');
    // Server links name a destination; a direct link that waited for sign-in names its path.
    const chain = isMapperKey(params.to)
      ? linkingMapper[params.to]
      : directLinkByKey(params.to)?.chain;
    if (!chain) throw new Error('link is not defined in mapper');
    const [name, nested] = createNestedNavigation(chain, parseLinkData(params.data));
    navigation.replace(name, nested);
  } catch {
    navigation.replace(BOTTOM_NAVIGATION_ROUTE);
  }
}
