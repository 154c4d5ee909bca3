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
}
