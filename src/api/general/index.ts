import { registerAfterTokenRefresh } from '../client';
import { getInfosAndCheckVersion } from './getInfos';

export * from './types';
export { useInfosStore, type InfosState } from './infosStore';
export { useUpdateModalStore, type UpdateModalState } from './updateModalStore';
export { GET_INFOS_URL, getInfosNative, getInfosAndCheckVersion } from './getInfos';
export { WEBSITE_URL, handleUpdate, useAppUpdate } from './appUpdate';

// A refreshed session re-runs the version gate in the background; its outcome is not awaited.
registerAfterTokenRefresh(getInfosAndCheckVersion);
