/*
 * Forces the right-to-left layout, then registers the network logs and the app as separate root
 * components; nothing is registered until registerRoots is called.
 */
import { AppRegistry } from 'react-native';

import { layoutDirection } from '@/platform/layout-direction';

import { App } from './App';
import { appNameRecord } from './appName';
import { NetworkLogsRoot } from './NetworkLogsRoot';

export function registerRoots(): void {
  // Right to left from the first frame on.
  layoutDirection.forceRightToLeft();
  AppRegistry.registerComponent('NetworkLogs', () => NetworkLogsRoot);
  // The Android activity launches a root by name, so this name has to match the one it asks for.
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}
