import type { BLOCKED_VERSION_ROUTE, FORCE_UPDATE_ROUTE } from '@/navigation/routes';

export type VersionStackParamList = {
  [BLOCKED_VERSION_ROUTE]: undefined;
  /** The gate passes the newest version's name from the general data. */
  [FORCE_UPDATE_ROUTE]: { latestVersionName?: string } | undefined;
};
