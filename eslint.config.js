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
  'react-native-view-shot',
];

// Gestures and UI-thread animation are phone-only; the zoomable image and the gesture root are
// their one home, so the web bundle never carries them.
const gestureSdks = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
const gestureHome = [
  'src/widget/images/zoomable_image.native.tsx',
  'src/widget/images/use_pinch_pan.native.ts',
  'src/widget/shared/gesture_root.native.tsx',
  'src/widget/images/zoomable_image.android.test.tsx',
  'src/test_support/image_gestures.ts',
];

// The icon font is the phones' way of drawing the app's icons; the web draws the same glyphs as
// inline SVG. Every icon goes through that one component.
const iconFont = ['@expo/vector-icons'];
const iconHome = ['src/widget/shared/app_icon.tsx', 'src/widget/shared/app_icon.test.tsx'];

function restrictedImports(names) {
  const message = (name) =>
    gestureSdks.includes(name)
      ? 'Gestures live in the zoomable image widget and the gesture root.'
      : iconFont.includes(name)
        ? 'Draw icons with AppIcon (src/widget/shared/app_icon), which the web draws without the font.'
        : 'Use the service in src/platform instead.';
  return {
    paths: names.map((name) => ({ name, message: message(name) })),
    patterns: names.map((name) => ({ group: [`${name}/*`], message: message(name) })),
  };
}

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
const layerZones = layers.flatMap((layer, level) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: layers.slice(level + 1).flatMap((above) => above.map((name) => `./src/${name}`)),
    message: `src/${folder} imports only from its own layer and the ones below; move what both need down.`,
  })),
);

// src/widget is grouped by feature; the parts every screen shares sit under them all.
const widgetFeatures = ['home', 'messages', 'images', 'dini_gun', 'settings'];
const sharedWidgetZone = {
  target: './src/widget/shared',
  from: widgetFeatures.map((feature) => `./src/widget/${feature}`),
  message: 'src/widget/shared holds the parts every screen uses; it imports no feature folder.',
};
const upwardZones = [...layerZones, sharedWidgetZone];

// Colours have one home, the theme's tokens, so that every screen follows the theme chosen.
const colourPattern = /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(|^(white|black)$/i;
const colourRules = {
  rules: {
    'no-colour-literal': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node, text) => {
          if (typeof text === 'string' && colourPattern.test(text))
            context.report({ node, message: 'Name a colour token from src/util/theme.ts.' });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.raw),
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist.next/*',
      'dist.old/*',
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
    // Besides the app's entry (index.ts), only the pre-render entry starts the app from src/main.
    files: ['scripts/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['scripts/prerender/entry.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./scripts', './e2e'],
              from: './src/main',
              message: 'Only the app entry and the pre-render entry import src/main.',
            },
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
    ignores: ['src/platform/**', ...gestureHome, ...iconHome],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports([...vendorSdks, ...gestureSdks, ...iconFont]),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The token module and the converter that writes colours as text.
    ignores: [
      'src/util/theme.ts',
      'src/util/color.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test_support/**',
    ],
    plugins: { nurvaka: colourRules },
    rules: { 'nurvaka/no-colour-literal': 'error' },
  },
  {
    // A longer function does two jobs; test suites group their cases and stay out of it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: gestureHome,
    rules: { 'no-restricted-imports': ['error', restrictedImports([...vendorSdks, ...iconFont])] },
  },
  {
    files: iconHome,
    rules: {
      'no-restricted-imports': ['error', restrictedImports([...vendorSdks, ...gestureSdks])],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(iconFont)] },
  },
]);
