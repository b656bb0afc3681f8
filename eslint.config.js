/**
 * Builds the lint rules for the project: Expo's base set, the import layers computed in
 * eslint.layers, a ban on importing native libraries directly in src outside src/platform, and
 * Node globals for scripts, configuration and browser tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerConfig } = require('./eslint.layers');

// Order counts: where two entries set the same rule for a file, the later one replaces the
// earlier, options included. The entry holding only `ignores` excludes its paths from linting
// altogether, while `ignores` beside `files` merely narrows that one entry.
module.exports = defineConfig([
  expoConfig,
  {
    // `@/…` is src/, as in tsconfig.json.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  ...layerConfig(),
  {
    ignores: ['dist-*/', 'node_modules/*', 'e2e/artifacts/*', 'src/**/generated/*', '.tmp/'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/core/testing/**'],
    rules: {
      // Native libraries are reached only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store', '@react-native-async-storage/*', 'expo-device', 'expo-application',
                'expo-notifications', 'expo-location', 'expo-file-system', 'expo-sharing', 'expo-camera',
                'expo-sqlite', 'expo-contacts', 'expo-audio', 'expo-image-picker', 'expo-document-picker',
                'expo-screen-orientation', 'react-native-google-mobile-ads', '@rnmapbox/maps', 'react-native-webview',
                'expo-clipboard', 'expo-video', 'expo-image-manipulator',
              ],
              message: 'Import the facility from src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', '*.config.js', 'eslint.layers.js', 'jest.setup.js', 'jest.environment.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
