/**
 * Makes an exported web build installable and usable offline: icons, manifest, head tags and a
 * service worker. Run after `expo export --platform web`; running it twice gives the same files.
 *
 *   npx tsx scripts/postexport_web.ts dist [first-screen bundle]
 */
import { Resvg } from '@resvg/resvg-js';
import { getConfig } from 'expo/config';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

import { buildSubscriptionFile, SUBSCRIPTION_FILE_NAME } from '../src/util/calendar_file';
import { appIconSvg } from './lib/app_icon';
import { headerFontSubset } from './lib/header_font';
import { headerFontFile } from './assets/fonts';
import { precompress } from './lib/precompress';
import { injectSnapshot, renderBundledScreen, renderFirstScreen } from './lib/prerender';
import { serviceWorkerOptions } from './lib/service_worker_config';
import { injectHead, webManifest, type ManifestIcon, type WebAppSettings } from './lib/web_shell';

const projectRoot = resolve(__dirname, '..');

function webAppSettings(): WebAppSettings {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, skipPlugins: true });
  const web = exp.web ?? {};
  const required = (
    key: 'name' | 'shortName' | 'description' | 'lang' | 'themeColor' | 'backgroundColor',
  ): string => {
    const value = web[key];
    if (!value) throw new Error(`app.config.ts has no web.${key}`);
    return value;
  };
  return {
    name: required('name'),
    shortName: required('shortName'),
    description: required('description'),
    lang: required('lang'),
    themeColor: required('themeColor'),
    backgroundColor: required('backgroundColor'),
    orientation: exp.orientation === 'default' ? undefined : exp.orientation,
  };
}

function writeIcon(dist: string, file: string, size: number): string {
  const png = new Resvg(appIconSvg({ background: true }), { fitTo: { mode: 'width', value: size } })
    .render()
    .asPng();
  mkdirSync(join(dist, 'icons'), { recursive: true });
  writeFileSync(join(dist, 'icons', file), png);
  return `/icons/${file}`;
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist');
  const indexFile = join(dist, 'index.html');
  if (!existsSync(indexFile))
    throw new Error(`${indexFile} is missing: export the web build first`);

  // One design fits the maskable safe zone (the middle 80 %), so the 512 icon serves both uses.
  const icon192 = writeIcon(dist, 'icon-192.png', 192);
  const icon512 = writeIcon(dist, 'icon-512.png', 512);
  const icons: ManifestIcon[] = [
    { src: icon192, sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: icon512, sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: icon512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ];
  const appleTouchIcon = writeIcon(dist, 'apple-touch-icon.png', 180);
  const manifest = webManifest(webAppSettings(), icons);
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const font = await headerFontSubset(headerFontFile, 'BlackOpsOne');
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'fonts', font.fileName), font.bytes);

  // scripts/export_web.ts bundles the first screen while the app is exported and names the file.
  const bundled = process.argv[3];
  const screen = bundled
    ? renderBundledScreen(projectRoot, resolve(bundled))
    : renderFirstScreen(projectRoot);
  const html = injectSnapshot(readFileSync(indexFile, 'utf8'), screen);
  writeFileSync(
    indexFile,
    injectHead(html, {
      manifest: '/manifest.webmanifest',
      appleTouchIcon,
      headerFont: { family: 'BlackOpsOne', url: `/fonts/${font.fileName}` },
      serviceWorker: '/sw.js',
    }),
  );

  // A phone's calendar subscribes to this file (webcal:) and fetches it again now and then.
  writeFileSync(join(dist, SUBSCRIPTION_FILE_NAME), buildSubscriptionFile());

  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(`workbox: ${warning}`);
  console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB`);
  console.log(`${precompress(dist)} files precompressed (brotli and gzip)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
