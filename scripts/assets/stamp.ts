import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';
import { fullDataList } from '../../src/util/data';
import { fontFiles } from './fonts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
    })
    .sort();
}

function resvgVersion(): string {
  return JSON.parse(readFileSync(require.resolve('@resvg/resvg-js/package.json'), 'utf8')).version;
}

/**
 * Digest of everything the assets are made from: the generator's own code, the catalogue it
 * reads, the font files and the versions of the rasteriser and the encoder.
 */
export function inputsHash(root: string): string {
  const hash = createHash('sha256');
  const files = [
    ...sourceFiles(path.join(root, 'scripts/assets')),
    path.join(root, 'scripts/generate_assets.ts'),
  ];
  for (const file of files) {
    hash.update(path.relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const catalogue = fullDataList.map((m) => [
    m.type,
    m.assetsImage,
    m.imageMessageFolder,
    m.imageMessageCount,
  ]);
  hash.update(JSON.stringify(catalogue));
  for (const file of fontFiles) hash.update(readFileSync(file));
  hash.update(`resvg ${resvgVersion()} sharp ${sharp.versions.sharp} vips ${sharp.versions.vips}`);
  hash.update(`mozjpeg ${sharp.versions.mozjpeg ?? ''}`);
  return hash.digest('hex');
}
