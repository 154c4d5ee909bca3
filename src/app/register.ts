import { AppRegistry, I18nManager } from 'react-native';

import { App } from './App';
import { appNameRecord } from './appName';
import { NetworkLogsRoot } from './NetworkLogsRoot';

export function registerRoots(): void {
  // Right to left from the first frame on.
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  AppRegistry.registerComponent('NetworkLogs', () => NetworkLogsRoot);
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}
