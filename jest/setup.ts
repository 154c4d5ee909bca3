import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './node-fetch';

globalThis.fetch = nodeFetch as typeof fetch;

// Icon glyphs draw at once instead of after their font loads outside act().
jest.mock('@expo/vector-icons/Ionicons', () => require('./mocks/expo-vector-icons'));

// Every platform facility runs on its in-memory fake under Jest.
jest.mock('@/platform/key-value', () => require('@/platform/key-value/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/crash-reporter', () => require('@/platform/crash-reporter/fake'));
jest.mock('@/platform/network-logger', () => require('@/platform/network-logger/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/network-status', () => require('@/platform/network-status/fake'));
jest.mock('@/platform/intent-launcher', () => require('@/platform/intent-launcher/fake'));
jest.mock('@/platform/secure-store', () => require('@/platform/secure-store/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/crypto', () => require('@/platform/crypto/fake'));
jest.mock('@/platform/splash-screen', () => require('@/platform/splash-screen/fake'));
jest.mock('@/platform/system-settings', () => require('@/platform/system-settings/fake'));
jest.mock('@/platform/sms-consent', () => require('@/platform/sms-consent/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/gallery', () => require('@/platform/gallery/fake'));
jest.mock('@/platform/storage-permission', () => require('@/platform/storage-permission/fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/keystore', () => require('@/platform/keystore/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/web-view', () => require('@/platform/web-view/fake'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

afterEach(() => {
  require('@/common/analytics/send').resetUniqueEventsForRun();
  require('@/platform/key-value/fake').keyValueFake.reset();
  require('@/platform/files/fake').filesFake.reset();
  require('@/platform/device/fake').deviceFake.reset();
  require('@/platform/crash-reporter/fake').crashReporterFake.reset();
  require('@/platform/network-logger/fake').networkLoggerFake.reset();
  require('@/platform/analytics/fake').analyticsFake.reset();
  require('@/platform/browser/fake').browserFake.reset();
  require('@/platform/network-status/fake').networkStatusFake.reset();
  require('@/platform/intent-launcher/fake').intentLauncherFake.reset();
  require('@/platform/secure-store/fake').secureStoreFake.reset();
  require('@/platform/push/fake').pushFake.reset();
  require('@/platform/splash-screen/fake').nativeSplashFake.reset();
  require('@/platform/system-settings/fake').systemSettingsFake.reset();
  require('@/platform/notifications/fake').notificationsFake.reset();
  require('@/platform/sms-consent/fake').smsConsentFake.reset();
  require('@/platform/video/fake').videoFake.reset();
  require('@/platform/clipboard/fake').clipboardFake.reset();
  require('@/platform/gallery/fake').galleryFake.reset();
  require('@/platform/storage-permission/fake').storagePermissionFake.reset();
  require('@/platform/biometrics/fake').biometricsFake.reset();
  require('@/platform/keystore/fake').keystoreFake.reset();
  require('@/platform/share/fake').shareFake.reset();
  require('@/platform/web-view/fake').webViewFake.reset();
});
