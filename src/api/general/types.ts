export interface VersionInfo {
  latestVersionCode: number;
  latestVersionName: string;
  minVersionCode: number;
  blockedVersionCodes: number[];
  features: { description: string }[];
  markets: { name: string; url: string; deepLink: string }[];
}

/** General data the platform publishes for the client. */
export interface GeneralInfos {
  versionInfo: VersionInfo;
  generalData: { key: string; value: string }[];
  news: { text: string }[];
}

export type GeneralDataKey = 'supportEmail' | 'supportPhoneNumber' | 'theme' | 'appDownloadURL';

export function generalDataValue(
  infos: GeneralInfos | null | undefined,
  key: GeneralDataKey,
): string | undefined {
  return infos?.generalData?.find((entry) => entry.key === key)?.value;
}
