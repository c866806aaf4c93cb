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
  'expo-clipboard',
  'expo-media-library',
  'expo-splash-screen',
];

// Folders of src from the bottom layer up. A folder imports only from its own layer and the
// layers below it, so nothing imports main, and shared state never depends on a screen.
const layers = [
  ['platform'],
  ['generated', 'util', 'model', 'library', 'extension'],
  ['helper'],
  ['state'],
  ['widget'],
  ['pages'],
  ['main'],
];
const upwardZones = layers.flatMap((layer, level) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: layers.slice(level + 1).flatMap((above) => above.map((name) => `./src/${name}`)),
    message: `src/${folder} imports only from its own layer and the ones below; move what both need down.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '**/*.json',
      'android/*',
      'ios/*',
      'src/generated/*',
      '.cache/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...upwardZones.filter((zone) => zone.from.length > 0),
            { target: './src/test_support', from: './src/main' },
          ],
        },
      ],
    },
  },
  {
    // App-wide state that can be replaced has one owner: src/state.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
          message: 'Replaceable app-wide state lives in src/state, with its one owner.',
        },
      ],
    },
  },
  {
    // Test helpers, scripts and the browser suite never ship in the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...upwardZones.filter((zone) => zone.from.length > 0),
            { target: './src', from: ['./src/test_support', './scripts', './e2e'] },
          ],
        },
      ],
    },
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
