// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const featureData = require('./scripts/lint/featureData');
const { cheapenImportCacheKeys } = require('./scripts/lint/importPluginCacheKey');

cheapenImportCacheKeys();

// Device capabilities are reached only through our own layers under src/platform.
const platformOnly = [
  'expo-secure-store',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-location',
  'expo-notifications',
  'expo-application',
  'react-native-mmkv',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-youtube-iframe',
  'react-native-maps',
  'expo-intent-launcher',
  'leaflet',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-signature-canvas',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
]
  .map((name) => ({ name, message: 'Use the layer under src/platform instead.' }))
  .concat(
    {
      // react-native-web draws its Modal over the whole browser window, outside the app frame.
      name: 'react-native',
      importNames: ['Modal'],
      message: 'Use Modal of @/platform/overlay: it opens inside the app frame.',
    },
    {
      // react-native-web's RefreshControl draws nothing and never calls onRefresh.
      name: 'react-native',
      importNames: ['RefreshControl'],
      message: 'Use RefreshControl of @/platform/refreshControl: it also pulls in the browser.',
    },
  );

// A list's own onRefresh/refreshing props make react-native's RefreshControl, dead in the browser.
const listRefreshProps = {
  selector:
    'JSXOpeningElement[name.name=/^(FlatList|SectionList|VirtualizedList|ScrollView)$/] > JSXAttribute[name.name=/^(onRefresh|refreshing)$/]',
  message:
    'Pass refreshControl={<RefreshControl refreshing={…} onRefresh={…} />} of @/platform/refreshControl instead.',
};

// Layers, top to bottom: src/app → src/features/<area> → src/components → src/core →
// src/platform. An import never points up a layer:
// - src/core takes nothing from components, features or app; only src/core/services, the
//   one door to the features' data, re-exports feature modules;
// - src/components nothing from features or app (a widget that navigates uses the typed
//   `navigate` of @/core/navigation);
// - src/platform nothing from components, features or app (a modal made of widgets is a
//   widget, under src/components);
// - src/features/<a> nothing from app; from another feature <b> only its index
//   (@/features/<b>: its shared components and types), and <b>'s request functions,
//   accessors and stores only through @/core/services: layers/feature-data reports a name of
//   <b>'s index that comes from its api, apis, hooks or stores modules;
// - @/core/services, the door to the features' data, is for src/app and src/features only.
// import/no-cycle keeps src free of import loops.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    // Every file of src/core, in a folder or at its top, but those of src/core/services.
    target: ['./src/core/!(services)/**', './src/core/*.*'],
    from: ['./src/components', './src/features', './src/app'],
    message:
      'src/core sits below components, features and app; only src/core/services re-exports features.',
  },
  {
    target: ['./src/core/!(services)/**', './src/core/*.*', './src/components', './src/platform'],
    from: './src/core/services',
    message:
      "@/core/services is the features' door to each other's data: src/app and src/features use it, nothing below them.",
  },
  {
    target: './src/components',
    from: ['./src/features', './src/app'],
    message: 'src/components sits below features and app; navigate with @/core/navigation.',
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/features', './src/app'],
    message: 'src/platform keeps only what the device gives; widgets belong in src/components.',
  },
  {
    target: './src/features',
    from: ['./src/app'],
    message: 'Features sit below src/app; route names and navigate are in @/core/navigation.',
  },
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/features/${target}`,
      from: `./src/features/${from}`,
      except: ['./index.ts'],
      message: `Import another feature through its index (@/features/${from}), or its data through @/core/services.`,
    })),
  ),
];

/** Another feature's request functions (…API), accessors and stores (use…) come through AppServices. */
const otherFeaturesData = (feature) => ({
  group: ['@/features/*', `!@/features/${feature}`],
  importNamePattern: '^(use[A-Z]\\w*|\\w+API)$',
  message: "Take another feature's request functions, accessors and stores from @/core/services.",
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.bench/*',
      '.test-output/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformOnly }],
      'no-restricted-syntax': ['error', listRefreshProps],
    },
  },
  {
    // The start-up code sits in src/app and src/core; the index of @/core/utils would bring
    // every helper (date-fns, the search, the file checks, …) into the first bundle, which
    // the splash waits for.
    files: ['src/app/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly,
            {
              name: '@/core/utils',
              message:
                "In src/app and src/core, import the helper's own module: @/core/utils/<module>.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { 'feature-data': featureData } } },
    rules: { 'layers/feature-data': 'error' },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformOnly, patterns: [otherFeaturesData(feature)] },
      ],
    },
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // A loop needs a module that something imports; nothing imports a test file, and the check
    // of each test file would walk again the whole graph under it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Pictures and fonts are bundled with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A function past 100 lines holds two things: split it into hooks and parts named for them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 100 }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // Tests of the lint rules themselves.
    files: ['scripts/**/__tests__/**/*.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
