import { useMutation } from '@tanstack/react-query';

import { getPartyAssets } from './getPartyAssets';

/**
 * The party list on demand, for a flow that needs the answer at the moment the user acts rather
 * than whatever the cache holds; nothing is cached.
 */
export function usePartyAssetsMutation() {
  return useMutation({ mutationFn: getPartyAssets });
}
