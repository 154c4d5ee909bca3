import { navigationRef } from '@/navigation';

import { getActionFromState, getStateFromPath, LINK_PREFIX, linkingConfig } from './linkingConfig';

/**
 * Hands one of the app's own addresses to the running app the way the navigation container
 * does with a link that arrives while it runs. False when the address is not one of ours or
 * the container is not up yet.
 */
export function openAppLink(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  const path = url.startsWith(LINK_PREFIX) ? url.slice(LINK_PREFIX.length) : url;
  const options = linkingConfig.config;
  const state = getStateFromPath(path, options);
  if (!state) return false;
  const action = getActionFromState(state, options);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
