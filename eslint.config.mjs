import { readdirSync, existsSync } from 'node:fs';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers of src/, bottom up. A module imports its own layer and the ones below it only.
const layers = ['platform', 'navigation', 'strings', 'api', 'common', 'ui', 'features', 'app'];
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${layers.slice(index + 1).join(', ')}: it may not import them.`,
}));

// A feature reaches another feature only through that feature's index.
const features = readdirSync('./src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...features
      .filter((other) => other !== feature && existsSync(`./src/features/${other}/index.ts`))
      .map((other) => `./${other}/index.ts`),
  ],
  message: 'Another feature is reached only through its index.ts.',
}));

// The web's animation player is loaded on demand and never from another host: every animation
// goes through the platform layer's AnimationView.
const animationPlayerPattern = {
  group: ['lottie-react-native', '@lottiefiles/*'],
  allowTypeImports: true,
  message: 'Draw animations with AnimationView of @/platform/animation.',
};

// The chart library is loaded with the first chart, so that it stays out of what every start fetches.
const chartLibraryPattern = {
  group: ['react-native-gifted-charts', 'gifted-charts-core'],
  allowTypeImports: true,
  message: 'Draw charts with LineChart or PieChart of @/ui/charts.',
};

// The picture view is loaded with the screens that draw a remote picture, never at start.
const remoteImagePattern = {
  group: ['expo-image'],
  allowTypeImports: true,
  message: 'Draw remote pictures with RemoteImage of @/ui/image.',
};

// What a browser has and React Native does not. The typecheck lets them through (the base
// configuration brings the DOM's types), and on Hermes each is a ReferenceError or an undefined
// read the moment the line runs. `navigator` exists on the phone, but it holds `product` alone:
// no user agent, clipboard, share sheet or media devices, so code that reads it works on the web
// only. Hermes has no `crypto` at all (keys and random ids come from @/platform/keystore and
// @/platform/crypto). The phone does have fetch, XMLHttpRequest, FormData, Blob, FileReader, URL,
// WebSocket, atob/btoa, TextEncoder/TextDecoder and the timers, which stay allowed.
const browserOnlyGlobals = [
  'window',
  'self',
  'top',
  'parent',
  'frames',
  'opener',
  'document',
  'location',
  'history',
  'navigator',
  'screen',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'crypto',
  'MediaRecorder',
  'MediaStream',
  'Audio',
  'Image',
  'Notification',
  'matchMedia',
  'getComputedStyle',
  'customElements',
  'HTMLElement',
  'Element',
  'Worker',
  'BroadcastChannel',
  'open',
  'close',
  'print',
  'confirm',
  'prompt',
  'postMessage',
  'addEventListener',
  'removeEventListener',
];
const browserOnlyMessage =
  'React Native has no such global: put the code in a .web.ts twin, or reach the facility through @/platform.';
// The same names read off the global object, which no-restricted-globals does not see.
const browserOnlyName = `/^(${browserOnlyGlobals.join('|')})$/`;
const browserOnlyReads = ['globalThis', 'global'].flatMap((holder) => [
  `MemberExpression[object.name='${holder}'][property.name=${browserOnlyName}]`,
  `MemberExpression[object.expression.name='${holder}'][property.name=${browserOnlyName}]`,
]);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-stand-in/**',
      '.expo/**',
      '.cache/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'public/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/rootTable.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/rootTable.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*'],
              message: 'Another feature is reached only through its index.ts.',
            },
            animationPlayerPattern,
            chartLibraryPattern,
            remoteImagePattern,
          ],
        },
      ],
    },
  },
  {
    files: ['src/{ui,common,api,strings,navigation}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/charts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [animationPlayerPattern, chartLibraryPattern, remoteImagePattern] },
      ],
    },
  },
  {
    files: ['src/ui/image/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [animationPlayerPattern, chartLibraryPattern] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'sandbox/**', 'scripts/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Everything the phone's bundle may take. The web twins, and what runs in Node or Chromium (the
  // scenarios, the scripts, the sandbox, the bench, Jest's set-up), may use the browser; tests are
  // never bundled, and some plant browser stand-ins on the global object to prove the web twins.
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: [
      '**/*.web.*',
      '**/*.test.{ts,tsx}',
      'jest/**',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnlyGlobals.map((name) => ({ name, message: browserOnlyMessage })),
      ],
      'no-restricted-syntax': [
        'error',
        ...browserOnlyReads.map((selector) => ({ selector, message: browserOnlyMessage })),
      ],
    },
  },
);
