import { NativeModules } from 'react-native';

import { IntentLauncherError, checkActivity, checkStoreLaunch, isPackageName } from './errors';
import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';
export { IntentLauncherError, type IntentLauncherErrorCode } from './errors';

/** The JavaScript side of our native module "IntentLauncher". */
interface IntentLauncherModule {
  isAppInstalled(packageName: string): Promise<boolean>;
  launchStore(marketAddress: string, packageName: string): Promise<void> | void;
  getInstallerPackageName(): Promise<string | null>;
  startActivity(className: string): Promise<void> | void;
}

// Read on every call, so a module registered late is still found.
const nativeModule = () =>
  (NativeModules as { IntentLauncher?: Partial<IntentLauncherModule> }).IntentLauncher;

// Without the module nothing counts as installed, so the update action opens the market's web
// page instead of a market app it cannot reach.
export const intentLauncher: IntentLauncher = {
  async isAppInstalled(packageName) {
    const native = nativeModule();
    if (!isPackageName(packageName) || typeof native?.isAppInstalled !== 'function') return false;
    try {
      return (await native.isAppInstalled(packageName)) === true;
    } catch {
      return false;
    }
  },

  async launchStore(marketAddress, packageName) {
    checkStoreLaunch(marketAddress, packageName);
    const native = nativeModule();
    if (typeof native?.launchStore !== 'function') {
      throw new IntentLauncherError('INTENT_UNAVAILABLE', 'The IntentLauncher module is missing');
    }
    try {
      await native.launchStore(marketAddress, packageName);
    } catch (cause) {
      throw new IntentLauncherError('INTENT_FAILED', `${packageName} did not open`, { cause });
    }
  },

  async getInstallerPackageName() {
    const native = nativeModule();
    if (typeof native?.getInstallerPackageName !== 'function') return null;
    try {
      const name = await native.getInstallerPackageName();
      return isPackageName(name) ? name : null;
    } catch {
      return null;
    }
  },

  // The native side starts only activities of this app's own package.
  async startActivity(className) {
    checkActivity(className);
    const native = nativeModule();
    if (typeof native?.startActivity !== 'function') {
      throw new IntentLauncherError('INTENT_UNAVAILABLE', 'The IntentLauncher module is missing');
    }
    try {
      await native.startActivity(className);
    } catch (cause) {
      throw new IntentLauncherError('INTENT_FAILED', `${className} did not open`, { cause });
    }
  },
};
