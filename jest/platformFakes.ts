/**
 * Every facility under src/platform/, with the name of its fake's controls (reset after each test)
 * or null when the fake keeps no state. Jest setup runs each facility on its `fake.ts` from this
 * list, and a test fails when a facility folder is missing here.
 */
export const PLATFORM_FAKES: Readonly<Record<string, string | null>> = {
  analytics: 'analyticsFake',
  animation: null,
  biometrics: 'biometricsFake',
  browser: 'browserFake',
  clipboard: 'clipboardFake',
  'crash-reporter': 'crashReporterFake',
  crypto: null,
  device: 'deviceFake',
  files: 'filesFake',
  'font-scaling': null,
  gallery: 'galleryFake',
  'intent-launcher': 'intentLauncherFake',
  'key-value': 'keyValueFake',
  keystore: 'keystoreFake',
  'layout-direction': null,
  motion: null,
  'network-logger': 'networkLoggerFake',
  'network-status': 'networkStatusFake',
  'pdf-view': null,
  notifications: 'notificationsFake',
  push: 'pushFake',
  'secure-store': 'secureStoreFake',
  share: 'shareFake',
  slider: 'sliderFake',
  'sms-consent': 'smsConsentFake',
  'splash-screen': 'nativeSplashFake',
  'storage-permission': 'storagePermissionFake',
  'system-settings': 'systemSettingsFake',
  vibration: 'vibrationFake',
  video: 'videoFake',
  'web-view': 'webViewFake',
};
