import { IntentLauncherError, checkStoreLaunch } from './errors';
import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';
export { IntentLauncherError, type IntentLauncherErrorCode } from './errors';

interface FakeState {
  installed: Set<string>;
  installer: string | null;
  launched: { marketAddress: string; packageName: string }[];
  launchFails: boolean;
}

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeIntentLauncher?: FakeState };
const state = (shared.__fakeIntentLauncher ??= {
  installed: new Set(),
  installer: null,
  launched: [],
  launchFails: false,
});

export const intentLauncher: IntentLauncher = {
  isAppInstalled: async (packageName) => state.installed.has(packageName),
  async launchStore(marketAddress, packageName) {
    checkStoreLaunch(marketAddress, packageName);
    if (state.launchFails)
      throw new IntentLauncherError('INTENT_FAILED', `${packageName} did not open`);
    state.launched.push({ marketAddress, packageName });
  },
  getInstallerPackageName: async () => state.installer,
};

/** Test controls. */
export const intentLauncherFake = {
  install(...packageNames: string[]) {
    packageNames.forEach((p) => state.installed.add(p));
  },
  uninstall(...packageNames: string[]) {
    packageNames.forEach((p) => state.installed.delete(p));
  },
  /** The market this app was installed from; null for a sideloaded app. */
  setInstaller(packageName: string | null) {
    state.installer = packageName;
  },
  failLaunch(on = true) {
    state.launchFails = on;
  },
  /** Every market page opened, in order. */
  get launched(): readonly { marketAddress: string; packageName: string }[] {
    return state.launched;
  },
  reset() {
    state.installed.clear();
    state.installer = null;
    state.launched.length = 0;
    state.launchFails = false;
  },
};
