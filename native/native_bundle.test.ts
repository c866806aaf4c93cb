/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
// What the bundles are built from; generated images are copied as the build would see them.
const sources = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'index.ts',
  'config',
  'src',
  'assets',
];
const platforms = ['android', 'ios'] as const;

/** The app's own files in the source map of the platform's Hermes bundle, relative to the copy. */
function bundledFiles(out: string, dir: string, platform: string): string[] {
  const folder = join(out, '_expo/static/js', platform);
  // A missing map has to throw: an empty file list would let the search for stray files pass
  // without having looked at anything.
  const map = readdirSync(folder).find((file) => file.endsWith('.map'));
  if (map === undefined) throw new Error(`no source map for ${platform}`);
  const { sources: files } = JSON.parse(readFileSync(join(folder, map), 'utf8')) as {
    sources: string[];
  };
  // Metro names the app's own files from the project root ("/src/…"), libraries by full path.
  return files
    .map((file) => (file.startsWith(dir) ? relative(dir, file) : file.replace(/^\//, '')))
    .filter((file) => file.startsWith('src/'));
}

describe('the phone bundles', () => {
  let dir: string;
  const files: Record<string, string[]> = {};

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'nurvaka-bundle-'));
    for (const entry of sources) cpSync(join(root, entry), join(dir, entry), { recursive: true });
    // The libraries are linked rather than copied, so the copy resolves the same packages as the
    // project.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const out = join(dir, 'out');
    // The flatMap yields "--platform android --platform ios", so one export makes both bundles. A
    // non-zero exit throws here and fails the setup, with the captured output in the error.
    execFileSync(
      'npx',
      [
        'expo',
        'export',
        ...platforms.flatMap((p) => ['--platform', p]),
        '--source-maps',
        '--output-dir',
        out,
      ],
      { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
    );
    for (const platform of platforms) files[platform] = bundledFiles(out, dir, platform);
  }, 300_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // This runs while the tests are being collected, before beforeAll, so it reads the project's own
  // folder; dir has no value yet.
  const platformServices = readdirSync(join(root, 'src/platform'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((name) => readdirSync(join(root, 'src/platform', name)).includes('index.native.ts'));

  it.each(platforms)(
    'the %s bundle holds every platform service on its phone library',
    (platform) => {
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(platformServices.length).toBeGreaterThan(5);
      for (const service of platformServices) {
        expect(files[platform]).toContain(`src/platform/${service}/index.native.ts`);
      }
      expect(files[platform]).toContain('src/main/index.ts');
    },
  );

  it.each(platforms)('the %s bundle holds no browser, fake or test file', (platform) => {
    // The second pattern matches a whole file name: fake.ts and fake_push.ts are caught, fakes.ts
    // is not.
    const strays = files[platform].filter(
      (file) =>
        /\.web\.tsx?$/.test(file) ||
        /(^|\/)fake(_\w+)?\.tsx?$/.test(file) ||
        /\.test\.tsx?$/.test(file) ||
        file.startsWith('src/test_support/'),
    );
    // Comparing with an empty list, not a count, makes a failure print the paths that strayed in.
    expect(strays).toEqual([]);
  });
});
