import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './node-fetch';

globalThis.fetch = nodeFetch as typeof fetch;

// Every platform facility runs on its in-memory fake under Jest.
jest.mock('@/platform/key-value', () => require('@/platform/key-value/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/crash-reporter', () => require('@/platform/crash-reporter/fake'));
jest.mock('@/platform/network-logger', () => require('@/platform/network-logger/fake'));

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
  require('@/platform/key-value/fake').keyValueFake.reset();
  require('@/platform/files/fake').filesFake.reset();
  require('@/platform/device/fake').deviceFake.reset();
  require('@/platform/crash-reporter/fake').crashReporterFake.reset();
  require('@/platform/network-logger/fake').networkLoggerFake.reset();
});
