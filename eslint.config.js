const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Platform-service libraries are reached only through their interfaces in src/platform.
const platformLibraries = {
  group: [
    '@react-native-async-storage/*',
    'expo-secure-store',
    'firebase',
    'firebase/*',
    '@react-native-firebase/*',
    'expo-notifications',
    'expo-application',
    'expo-linking',
    'expo-localization',
    'expo-splash-screen',
    'expo-screen-orientation',
    'expo-sqlite',
    'expo-location',
    'expo-task-manager',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-video-thumbnails',
    'expo-haptics',
    'expo-crypto',
    'react-native-maps',
    'maplibre-gl',
    'world-atlas',
    'world-atlas/*',
    'topojson-client',
    '@noble/*',
  ],
  message: 'Reach platform services through their interface in src/platform.',
};

// Pages show text through the kit's text components, never React Native's raw ones.
const rawTextComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use MetropolisText, LemonText or RvTextField from the kit.',
};

const textKit = 'src/common/presentation/widgets/text/**';

// A holder's failure reaches its page only through the kit's usePageStatus (or failuresOf),
// which shows it once per failed request, or usePageFailures for the failures a holder tells
// besides its states; a listener or effect of the page's own showing the error snack bar shows
// it again on every later state while the status stays an error.
const pageStatusMessage =
  "Show a holder's failure through the kit's usePageStatus (or failuresOf) or usePageFailures, not from a listener.";
const errorSnackBarInListeners = [
  "CallExpression[callee.name='useHolderListener'] CallExpression[callee.name='showErrorSnackbar']",
  "CallExpression[callee.property.name='subscribe'] CallExpression[callee.name='showErrorSnackbar']",
  "CallExpression[callee.property.name='onFailure'] CallExpression[callee.name='showErrorSnackbar']",
  // A state field shown from an effect shows again whenever the effect runs anew.
  "CallExpression[callee.name='useEffect'] CallExpression[callee.name='showErrorSnackbar']",
].map((selector) => ({ selector, message: pageStatusMessage }));
// The rules above read what a listener does only where they can see it.
const listenersInSight = [
  {
    selector: "CallExpression[callee.name='useHolderListener'] > Identifier:nth-child(2)",
    message: 'Write the listener inline, so the lint rules see what it shows.',
  },
  {
    selector: "ImportSpecifier[imported.name='showErrorSnackbar'][local.name!='showErrorSnackbar']",
    message: 'Import showErrorSnackbar under its own name, so the lint rules see it.',
  },
];
const pageStatusKit = 'src/common/presentation/widgets/frame/**';

// An analytics report never throws into a holder: holders report through the common helpers
// logAnalyticsEvent and reportToAnalytics, which log a failed report and go on.
const analyticsReports = 'logCustomEvent|logLoginEvent|logRegistrateEvent|setCurrentSport';
const analyticsInHolders = {
  selector: `CallExpression[callee.property.name=/^(${analyticsReports})$/]:not(CallExpression[callee.name='reportToAnalytics'] CallExpression)`,
  message:
    'Report through logAnalyticsEvent or reportToAnalytics (@/common/utils), which never throw.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.jest-cache/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The compiler already refuses a real redeclaration; a value and its type sharing a name
      // (`export const Failure = union(...)` with `export type Failure = ...`) is the idiom of
      // the value classes and enumerations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', textKit],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextComponents], patterns: [platformLibraries] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [pageStatusKit],
    rules: { 'no-restricted-syntax': ['error', ...errorSnackBarInListeners, ...listenersInSight] },
  },
  {
    files: ['src/**/*{Cubit,Bloc}.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...errorSnackBarInListeners,
        ...listenersInSight,
        analyticsInHolders,
      ],
    },
  },
  {
    // Playwright hands each fixture a callback named `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [textKit],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformLibraries] }] },
  },
]);
