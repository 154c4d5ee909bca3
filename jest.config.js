// Calendar and log-time tests assume Tehran; the zone must be set before Jest starts its workers.
process.env.TZ = 'Asia/Tehran';

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // The build steps' scratch copies (the native project, the bundles, prebuild's template) carry
  // package files of their own, which the module map would take for a second copy of ours.
  modulePathIgnorePatterns: ['<rootDir>/.cache/'],
  moduleNameMapper: {
    '^axios$': require.resolve('axios'),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// The installed packages Babel must transform, as name patterns: they ship untranspiled modules
// or JSX. `react-native` and `expo` match as prefixes, so every react-native-… and expo-… package
// is among them.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'gifted-charts-core',
  'lottie-react-native',
  '@lottiefiles/.*',
  'jwt-decode',
  'date-fns-jalali',
];

/** @type {import('jest').Config} */
module.exports = {
  // A full parallel run on a busy machine slows screen tests well past Jest's 5 s default.
  testTimeout: 20000,
  // A worker's heap grows past a gigabyte over a few dozen screen suites, and a process that large
  // takes longer than the half second Jest grants to exit at the end of the run, which Jest then
  // reports as a worker that failed to exit. Past this size a worker is replaced between suites.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
