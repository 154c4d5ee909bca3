export * from './types';
export { useInfosStore, type InfosState } from './infosStore';
export { useUpdateModalStore, type UpdateModalState } from './updateModalStore';
export { GET_INFOS_URL, getInfosNative, getInfosAndCheckVersion } from './getInfos';
