import { getAuthData, getTokenExpData, navigateToSignIn } from '@/api/session';
import type { DeepLinkParams } from '@/api/session';
import { currentRootRouteName, navigateToName, rootStackHas } from '@/navigation';
import { AUTHENTICATION_STACK_ROUTE, BOTTOM_NAVIGATION_ROUTE } from '@/navigation/routes';

import { createNestedNavigation } from './createNestedNavigation';
import { directLinkByKey, directLinkParams } from './directLinks';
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
 * The destination takes the resolving screen's place, or, when the stack already holds it (a
 * second link while signed in), the user goes back to it and the resolving screen goes too.
 */
function open(navigation: ReplaceNavigation, name: string, params?: object) {
  if (rootStackHas(name)) navigateToName(name, params);
  else navigation.replace(name, params);
}

/** A server link names a destination of `linkingMapper` and nothing else. */
function serverTarget({ to, data }: DeepLinkParams) {
  if (!isMapperKey(to)) throw new Error('link is not defined in mapper');
  return createNestedNavigation(linkingMapper[to], parseLinkData(data));
}

/** A direct link that waited for sign-in hands its screen what the link itself may hand it. */
function directTarget({ to, data }: DeepLinkParams) {
  const link = directLinkByKey(to);
  if (!link) throw new Error('link is not a direct link');
  return createNestedNavigation(link.chain, directLinkParams(link, parseLinkData(data)));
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
    // A sign-in already in front carries this link; opening it again would throw away what
    // the user has typed there.
    if (currentRootRouteName() !== AUTHENTICATION_STACK_ROUTE) {
      navigateToSignIn({ deepLinkParams: params });
    }
    return;
  }
  try {
    if (!params.to) throw new Error('no link to navigate');
    const [name, nested] = params.direct === true ? directTarget(params) : serverTarget(params);
    open(navigation, name, nested);
  } catch {
    open(navigation, BOTTOM_NAVIGATION_ROUTE);
  }
}
