import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './App';
import { NetworkLogsRoot } from './NetworkLogsRoot';

export function registerRoots(): void {
  // The page's direction comes from <html dir="rtl">; the browser mounts the app under "main".
  AppRegistry.registerComponent('NetworkLogs', () => NetworkLogsRoot);
  registerRootComponent(App);
  // Only a build made for the Chromium scenarios carries their handles.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    void import('./testHooks').then((hooks) => hooks.installTestHooks());
  }
}
