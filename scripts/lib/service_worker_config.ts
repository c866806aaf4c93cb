import { join } from 'node:path';
import type { GenerateSWOptions } from 'workbox-build';

import { categoryTable } from '../../src/util/enums';

/**
 * Thumbnails downloaded at install per category: the first row of its image grid, which keeps
 * the whole install under 3 MB while the bundle is one file.
 */
export const precachedThumbnails = 2;

/**
 * What the worker downloads at install, relative to the export folder: the shell, its fonts and
 * icons, and the top of each image grid, a few megabytes in all. Expo names each exported asset
 * after its source path plus a content hash ("assets/assets/thumbnails/cuma/1.<hash>.jpg").
 * Everything else is kept when first seen (see `runtimeCaching`).
 */
export const precachePatterns = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  // The header font's subset, declared by the page: the one font the web uses. Its icons are
  // inline SVG, so the icon set's fonts are never fetched.
  'fonts/*.woff2',
  // Category icons sit at the top of the images folder, the image messages in subfolders.
  'assets/assets/images/*.png',
  `assets/assets/thumbnails/*/{${Array.from({ length: precachedThumbnails }, (_, i) => i + 1).join(',')}}.*.jpg`,
  // The navigation header's back arrow and friends, a few hundred bytes each.
  'assets/node_modules/@react-navigation/**/*.png',
];

/** Thumbnails: the rest of each grid is kept once seen. */
export const thumbnailPattern = /\/assets\/assets\/thumbnails\/[^/]+\/[^/]+\.jpe?g$/;

/** Full image messages: kept once seen, never fetched again (their names change with their bytes). */
export const fullImagePattern = /\/assets\/assets\/images\/[^/]+\/[^/]+\.(?:jpe?g|png)$/;

/**
 * Image messages in the catalogue. The background warm-up fetches them all on a fast unmetered
 * link, so the full-image cache holds every one of them (about 46 MB) rather than evicting its
 * oldest while it fills.
 */
export const catalogueImageCount = categoryTable.reduce((sum, row) => sum + row.imageCount, 0);

/** Expo's content hash in a file name: such files never change, so no revision is needed. */
export const hashedName = /[.-][0-9a-f]{32}\./;

export function serviceWorkerOptions(dist: string): GenerateSWOptions {
  return {
    globDirectory: dist,
    globPatterns: precachePatterns,
    // Workbox leaves out every node_modules folder unless told otherwise, and Expo exports the
    // packages' assets (the navigation header's icons) under assets/node_modules.
    globIgnores: [],
    swDest: join(dist, 'sw.js'),
    dontCacheBustURLsMatching: hashedName,
    // The single web bundle is well over workbox's 2 MB default for one file.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // A newer build waits while a page of the old one is open, which keeps the old build's files
    // in the cache for it; the page offers to switch ("Yenile" sends SKIP_WAITING).
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: thumbnailPattern,
        handler: 'CacheFirst',
        options: {
          cacheName: 'thumbnails',
          expiration: { maxEntries: 1000, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: fullImagePattern,
        handler: 'CacheFirst',
        options: {
          cacheName: 'full-images',
          expiration: { maxEntries: catalogueImageCount, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}
