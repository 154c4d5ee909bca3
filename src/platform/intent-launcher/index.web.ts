import { IntentLauncherError } from './errors';
import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';
export { IntentLauncherError, type IntentLauncherErrorCode } from './errors';

// A browser has no market apps and no installer: the update action falls back to the market's web
// page or the download page, which the link opener handles.
export const intentLauncher: IntentLauncher = {
  isAppInstalled: async () => false,
  launchStore: async () => {
    throw new IntentLauncherError('INTENT_UNAVAILABLE', 'Market apps cannot be opened on the web');
  },
  getInstallerPackageName: async () => null,
  // No native screens in a browser: callers show their web stand-in instead.
  startActivity: async () => {
    throw new IntentLauncherError(
      'INTENT_UNAVAILABLE',
      'Native screens cannot be opened on the web',
    );
  },
};
