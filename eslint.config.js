const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries are reached only through src/platform/, so the web build and the tests
// can put their own twins behind the same interface.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  '@sentry/react-native',
  '@react-native-community/netinfo',
  'expo-screen-capture',
  'expo-location',
  'expo-updates',
  'expo-brightness',
  'expo-notifications',
  'expo-file-system',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-tracking-transparency',
  'expo-linking',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-youtube-iframe',
  'expo-video',
  'react-native-pager-view',
  '@react-native-community/datetimepicker',
  'react-native-keyboard-controller',
  'expo-screen-orientation',
  'expo-splash-screen',
  'react-native-svg',
  'react-native-qrcode-svg',
  '@react-native-picker/picker',
  '@quidone/react-native-wheel-picker',
];

const NATIVE_PATHS = [
  ...NATIVE_LIBRARIES.map((name) => ({ name, message: 'Reach native libraries through src/platform/.' })),
  // The browser build's back button reaches the same subscribers as the phones' back key.
  { name: 'react-native', importNames: ['BackHandler'], message: 'Reach the back key through src/platform/backHandler/.' },
];
const NATIVE_PATTERNS = [
  ...NATIVE_LIBRARIES.map((name) => ({ group: [`${name}/*`], message: 'Reach native libraries through src/platform/.' })),
  // The app's own native modules (modules/) are native code too.
  { group: ['**/modules/*', '**/modules/*/**'], message: "Reach the app's native modules through src/platform/nativeModule/." },
];

// Libraries the start road does not draw are reached through their lazy doors, or the web export
// puts them on the first page again (docs/DEVELOPING.md, Start-up budget).
const APP_PATHS = [
  ...NATIVE_PATHS,
  { name: '@tanstack/react-query', message: 'Take the query hooks from src/common/queryDoor.ts (and register the screen with withQueryCache).' },
];
const APP_PATTERNS = [...NATIVE_PATTERNS, { group: ['**/liberyCustom/html/HtmlDocument'], message: 'Draw HTML with HtmlRenderer: the reader loads with the first document.' }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/', 'node_modules/', '.expo/', 'test-results/', 'playwright-report/', 'blob-report/', '.bench/', '**/*.json', '**/*.trace*'],
  },
  {
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: APP_PATHS, patterns: APP_PATTERNS }] },
  },
  {
    // The doors themselves, and tests and their helpers, which give each screen a query cache of its own.
    files: ['src/common/queryRoot.tsx', 'src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_PATHS, patterns: NATIVE_PATTERNS }] },
  },
  {
    // The kit, and the lazy door to the animated views, know no feature: a feature builds on them.
    files: ['src/common/CommonComponents/**/*.{ts,tsx}', 'src/animatedViews.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: APP_PATHS, patterns: [...APP_PATTERNS, { group: ['**/container/**'], message: 'The kit depends on no feature.' }] },
      ],
    },
  },
  {
    // Playwright fixtures hand over with a function named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests load modules afresh (jest.isolateModules) with require.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/common/logger.ts'],
    rules: { 'no-console': 'error' },
  },
]);
