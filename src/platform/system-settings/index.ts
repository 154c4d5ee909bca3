/*
 * Opens the system's settings screens: two by an Android intent action, the app's own page through
 * Linking's dedicated call.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openGeneral: () => Linking.sendIntent('android.settings.SETTINGS'),
  openApp: () => Linking.openSettings(),
  openSecurity: () => Linking.sendIntent('android.settings.SECURITY_SETTINGS'),
};
