import { createAuthState, type AuthOptions } from './authState';
import { createBiometricState } from './biometricState';
import generalDataFixture from './fixtures/general-data.json';
import { createOtpState, type OtpOptions } from './otpState';
import type { GeneralInfos } from '../src/api/general/types';

// The sandbox answers in the app's own shapes, so a change of one shows in the other's types.
export type { GeneralInfos, VersionInfo } from '../src/api/general/types';

const generalData = generalDataFixture as GeneralInfos;

export type VersionMode = 'current' | 'optional' | 'forced' | 'blocked';

export interface SandboxOptions extends AuthOptions, OtpOptions {
  /** Build number the web app reports; the version limits are set around it. */
  installedBuild: number;
}

/** Everything the sandbox remembers; made fresh for each server. */
export function createState(options: SandboxOptions) {
  const auth = createAuthState(options);
  return {
    options,
    versionMode: 'current' as VersionMode,
    generalData: structuredClone(generalData),
    auth,
    // Codes age on the sign-in clock, so a test that moves it expires codes and tokens alike.
    otp: createOtpState(options, auth.now),
    biometric: createBiometricState(auth.now),
    /** Fund answers a test makes fail with a server error, by name ("chartData", "about-fund" ...). */
    failingFundCalls: new Set<string>(),
  };
}

export type SandboxState = ReturnType<typeof createState>;
