import { IntentLauncherError, checkActivity, checkStoreLaunch } from './errors';
import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';
export { IntentLauncherError, type IntentLauncherErrorCode } from './errors';

interface FakeState {
  installed: Set<string>;
  installer: string | null;
  launched: { marketAddress: string; packageName: string }[];
  launchFails: boolean;
  activities: string[];
  activitiesUnavailable: boolean;
}

// Shared by every copy of this module, so code loaded in an isolated registry sees the controls.
const shared = globalThis as { __fakeIntentLauncher?: FakeState };
const state = (shared.__fakeIntentLauncher ??= {
  installed: new Set(),
  installer: null,
  launched: [],
  launchFails: false,
  activities: [],
  activitiesUnavailable: false,
});
// Copies made before the activity controls existed lack them.
state.activities ??= [];

export const intentLauncher: IntentLauncher = {
  isAppInstalled: async (packageName) => state.installed.has(packageName),
  async launchStore(marketAddress, packageName) {
    checkStoreLaunch(marketAddress, packageName);
    if (state.launchFails)
      throw new IntentLauncherError('INTENT_FAILED', `${packageName} did not open`);
    state.launched.push({ marketAddress, packageName });
  },
  getInstallerPackageName: async () => state.installer,
  async startActivity(className) {
    checkActivity(className);
    if (state.activitiesUnavailable) {
      throw new IntentLauncherError('INTENT_UNAVAILABLE', 'The IntentLauncher module is missing');
    }
    state.activities.push(className);
  },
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
  /** Plays a build without the native module, as the web is. */
  makeActivitiesUnavailable(on = true) {
    state.activitiesUnavailable = on;
  },
  /** Every native screen started, in order. */
  get activities(): readonly string[] {
    return state.activities;
  },
  reset() {
    state.activities.length = 0;
    state.activitiesUnavailable = false;
    state.installed.clear();
    state.installer = null;
    state.launched.length = 0;
    state.launchFails = false;
  },
};
