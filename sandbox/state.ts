import { createAuthState, type AuthOptions } from './authState';
import generalDataFixture from './fixtures/general-data.json';

export interface VersionInfo {
  latestVersionCode: number;
  latestVersionName: string;
  minVersionCode: number;
  blockedVersionCodes: number[];
  features: { description: string }[];
  markets: { name: string; url: string; deepLink: string }[];
}

export interface GeneralInfos {
  versionInfo: VersionInfo;
  generalData: { key: string; value: string }[];
  news: { text: string }[];
}

const generalData = generalDataFixture as GeneralInfos;

export type VersionMode = 'current' | 'optional' | 'forced' | 'blocked';

export interface SandboxOptions extends AuthOptions {
  /** Build number the web app reports; the version limits are set around it. */
  installedBuild: number;
}

/** Everything the sandbox remembers; made fresh for each server. */
export function createState(options: SandboxOptions) {
  return {
    options,
    versionMode: 'current' as VersionMode,
    generalData: structuredClone(generalData),
    auth: createAuthState(options),
  };
}

export type SandboxState = ReturnType<typeof createState>;
