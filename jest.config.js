// Dates are local; one fixed zone makes every machine see the same days. Workers inherit it.
process.env.TZ = 'Europe/Istanbul';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.act_guard.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@material/.*|date-fns)',
  ],
};

// x.android.test.ts, x.ios.test.ts and x.web.test.ts run on that platform's own modules (Platform,
// the asset resolver; react-native-web and a DOM for the web) and its file variants; every other
// test runs in the default preset. The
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
    testPathIgnorePatterns: ['/node_modules/', ...(platformExceptions[platform] ?? [])],
  };
};

// FitText's web test drives the layout events that react-native fires; the web preset's DOM
// has no layout to fire them, so it stays in the default preset.
const platformExceptions = { web: ['<rootDir>/src/widget/shared/fit_text.web.test.tsx'] };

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
        '<rootDir>/native/',
        '\\.(android|ios)\\.test\\.tsx?$',
        '(?<!/fit_text)\\.web\\.test\\.tsx?$',
      ],
    },
    onPlatform('android'),
    onPlatform('ios'),
    onPlatform('web'),
    // The phone bundles and the native projects are built from a copy of the app; slow, and
    // apart so that the quick loop can leave them out.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/native/**/*.test.ts'],
    },
  ],
};
