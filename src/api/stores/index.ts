export { create, resetAllStores } from './create';
export { persistedAs } from './persistence';
export { useUrlsStore, type UrlsState } from './urlsStore';
export {
  useProfileStore,
  PROFILE_DEFAULTS,
  profileStoreRestored,
  type ProfileData,
  type ProfileState,
} from './profileStore';
export {
  useCrowdProfileStore,
  type CrowdProfile,
  type CrowdProfileState,
} from './crowdProfileStore';
export * from './types';
