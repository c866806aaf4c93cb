/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';

import {
  catalogueImageCount,
  fullImagePattern,
  hashedName,
  serviceWorkerOptions,
  thumbnailPattern,
} from './service_worker_config';

/**
 * Checks the worker's settings from two sides. A scratch folder laid out like an export is handed
 * to workbox, which reports the files the patterns pick, while the runtime routes and name
 * patterns are tried directly on sample paths. The two path lists below fill that folder, and the
 * first is also the exact expected selection. The shared hash has 32 lowercase hex digits, the
 * length `hashedName` asks for.
 */
const hash = '0123456789abcdef0123456789abcdef';

// Paths as `expo export --platform web` lays them out.
const precached = [
  'index.html',
  'manifest.webmanifest',
  'icons/icon-192.png',
  `_expo/static/js/web/index-${hash}.js`,
  `fonts/BlackOpsOne.${hash}.woff2`,
  `assets/assets/images/adzan.${hash}.png`,
  `assets/assets/thumbnails/cuma/1.${hash}.jpg`,
  `assets/assets/thumbnails/kurban-bayrami/2.${hash}.jpg`,
  `assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash}.png`,
];
/**
 * These files are written to disk too: a pattern that grew too wide would pick one of them up and
 * fail the selection test.
 */
const leftOut = [
  'sw.js',
  'metadata.json',
  `assets/assets/images/cuma/1.${hash}.jpg`,
  // Below the first rows: kept once seen.
  `assets/assets/thumbnails/cuma/3.${hash}.jpg`,
  `assets/assets/thumbnails/cuma/14.${hash}.jpg`,
  // The web draws its icons as SVG and uses its own subset of the header font.
  ...['Solid', 'Regular', 'Brands'].map(
    (style) =>
      `assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_${style}.${hash}.ttf`,
  ),
  `assets/node_modules/@expo-google-fonts/black-ops-one/400Regular/BlackOpsOne_400Regular.${hash}.ttf`,
];

describe('precache selection', () => {
  let dist: string;

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'precache-'));
    for (const file of [...precached, ...leftOut]) {
      // Paths are nested and some share a folder, so parents are made recursively, which also
      // accepts a folder that exists.
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), file);
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('takes the shell, the header font subset, icons and the first thumbnails, no full image or font file', async () => {
    const { globPatterns, globIgnores } = serviceWorkerOptions(dist);
    // `globIgnores` has to be passed along: with workbox's default the back icon under
    // node_modules would be missing from the result.
    const { manifestEntries } = await getManifest({
      globDirectory: dist,
      globPatterns,
      globIgnores,
    });
    // Sorting both sides makes the order of workbox's file walk irrelevant, while equality still
    // catches a missing file as well as an extra one.
    expect(manifestEntries.map((entry) => entry.url).sort()).toEqual([...precached].sort());
  });

  it('keeps revisions only for files whose names carry no content hash', async () => {
    const { globPatterns, globIgnores, dontCacheBustURLsMatching } = serviceWorkerOptions(dist);
    const { manifestEntries } = await getManifest({
      globDirectory: dist,
      globPatterns,
      globIgnores,
      dontCacheBustURLsMatching,
    });
    // A null revision means the URL alone identifies the content. “index-<hash>.js” matches by its
    // dash and “adzan.<hash>.png” by its dot, so both lose their revision.
    const revised = manifestEntries.filter((entry) => entry.revision !== null);
    expect(revised.map((entry) => entry.url).sort()).toEqual(
      ['icons/icon-192.png', 'index.html', 'manifest.webmanifest'].sort(),
    );
  });
});

describe('runtime routes', () => {
  it('keep every thumbnail and full image of the catalogue, and give way when storage runs out', () => {
    // The folder name only ends up in paths here; nothing is read from disk.
    const caches = serviceWorkerOptions('dist').runtimeCaching ?? [];
    expect(caches.map((route) => route.options?.cacheName)).toEqual(['thumbnails', 'full-images']);
    for (const route of caches) {
      // The thumbnail limit is a fixed 1000, so this fails once the catalogue outgrows it; the
      // full-image limit is the count itself.
      expect(route.options?.expiration?.maxEntries).toBeGreaterThanOrEqual(catalogueImageCount);
      expect(route.options?.expiration?.purgeOnQuotaError).toBe(true);
    }
  });

  it.each([
    [`/assets/assets/images/cuma/12.${hash}.jpg`, true],
    [`/assets/assets/images/kurban-bayrami/3.${hash}.jpg`, true],
    [`/assets/assets/images/adzan.${hash}.png`, false],
    [`/assets/assets/thumbnails/cuma/12.${hash}.jpg`, false],
  ])('%s is a full image: %s', (path, full) => {
    // “adzan” is refused because it sits directly in the images folder, and the pattern wants one
    // subfolder in between.
    expect(fullImagePattern.test(path)).toBe(full);
  });

  it.each([
    [`/assets/assets/thumbnails/cuma/12.${hash}.jpg`, true],
    [`/assets/assets/thumbnails/kurban-bayrami/3.${hash}.jpg`, true],
    [`/assets/assets/images/cuma/12.${hash}.jpg`, false],
    [`/assets/assets/images/adzan.${hash}.png`, false],
  ])('%s is a thumbnail: %s', (path, thumbnail) => {
    expect(thumbnailPattern.test(path)).toBe(thumbnail);
  });

  it.each([
    [`index-${hash}.js`, true],
    [`BlackOpsOne_400Regular.${hash}.ttf`, true],
    ['index.html', false],
    ['icon-512.png', false],
  ])('%s is named by its content: %s', (name, hashed) => {
    // “icon-512.png” has the dash and the dot but only three digits between them, not 32.
    expect(hashedName.test(name)).toBe(hashed);
  });
});
