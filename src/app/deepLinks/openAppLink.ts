import { navigationRef } from '@/navigation';

import { getActionFromState, getStateFromPath, LINK_PREFIX, linkingConfig } from './linkingConfig';

type Options = Parameters<typeof getStateFromPath>[1];

/**
 * Hands one of the app's own addresses to the running app the way the navigation container
 * does with a link that arrives while it runs. False when the address is not one of ours or
 * the container is not up yet.
 */
export function openAppLink(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  const path = url.startsWith(LINK_PREFIX) ? url.slice(LINK_PREFIX.length) : url;
  const options = linkingConfig.config as Options;
  const state = getStateFromPath(path, options);
  if (!state) return false;
  const action = getActionFromState(state as never, options as never);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
