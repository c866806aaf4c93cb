// Dates are local; one fixed zone makes every machine see the same days. Workers inherit it.
process.env.TZ = 'Europe/Istanbul';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@material/.*|date-fns)',
  ],
};

// x.android.test.ts and x.ios.test.ts run on that platform's own react-native modules (Platform,
// the asset resolver) and its file variants; every other test runs in the default preset. The
// platform presets expect a Babel config file, which this app does without: they get Expo's preset.
const onPlatform = (platform) => {
  // Watch plugins are a setting of the whole run, not of a project.
  const { watchPlugins, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, transformer]) => [
      pattern,
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? ['babel-jest', { ...transformer[1], presets: ['babel-preset-expo'] }]
        : transformer,
    ]),
  );
  return {
    ...preset,
    ...shared,
    transform,
    setupFiles: [...preset.setupFiles, ...shared.setupFiles],
    displayName: platform,
    testMatch: [`<rootDir>/src/**/*.${platform}.test.ts?(x)`],
  };
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold worker on a loaded machine can spend seconds on a screen's first render.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '\\.(android|ios)\\.test\\.tsx?$',
      ],
    },
    onPlatform('android'),
    onPlatform('ios'),
  ],
};
