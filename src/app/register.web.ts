import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './App';
import { NetworkLogsRoot } from './NetworkLogsRoot';

export function registerRoots(): void {
  // The page's direction comes from <html dir="rtl">; the browser mounts the app under "main".
  AppRegistry.registerComponent('NetworkLogs', () => NetworkLogsRoot);
  registerRootComponent(App);
}
