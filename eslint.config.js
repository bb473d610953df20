// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  'leaflet',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
].map((name) => ({ name, message: 'Use the layer under src/platform instead.' }));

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
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformOnly }],
    },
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
    files: ['**/*.js', '**/*.mjs', 'src/test/**'],
    languageOptions: {
      globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);
