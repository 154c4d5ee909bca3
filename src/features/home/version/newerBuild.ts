import type { GeneralInfos } from '@/api/general';

/** Whether general data names a build newer than the installed one; nothing known is not newer. */
export function isNewerBuildAvailable(
  infos: GeneralInfos | null | undefined,
  installedBuild: string,
): boolean {
  const latest = infos?.versionInfo?.latestVersionCode;
  if (typeof latest !== 'number' || installedBuild === '') return false;
  const installed = Number(installedBuild);
  return Number.isFinite(installed) && installed < latest;
}
