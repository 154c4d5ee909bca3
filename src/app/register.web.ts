import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { layoutDirection } from '@/platform/layout-direction';

import { App } from './App';
import { NetworkLogsRoot } from './NetworkLogsRoot';

export function registerRoots(): void {
  // The page says dir="rtl"; the libraries that ask the app for its direction learn it here.
  // The browser mounts the app under "main".
  layoutDirection.forceRightToLeft();
  AppRegistry.registerComponent('NetworkLogs', () => NetworkLogsRoot);
  registerRootComponent(App);
  // Only a build made for the Chromium scenarios carries their handles.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    void import('./testHooks').then((hooks) => hooks.installTestHooks());
  }
}
