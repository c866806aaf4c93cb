const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform SDKs are reached only through src/platform, so screens stay testable with fakes
// and native-only SDKs stay out of the web bundle.
const vendorSdks = [
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  'expo-tracking-transparency',
  'expo-sharing',
  'expo-file-system',
  'expo-mail-composer',
  'expo-linking',
  'expo-store-review',
  'expo-application',
  'expo-device',
  'expo-navigation-bar',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '**/*.json',
      'android/*',
      'ios/*',
      'src/util/asset_index.ts',
      '.cache/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorSdks.map((name) => ({
            name,
            message: 'Use the service in src/platform instead.',
          })),
          patterns: vendorSdks.map((name) => ({
            group: [`${name}/*`],
            message: 'Use the service in src/platform instead.',
          })),
        },
      ],
    },
  },
]);
