/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import sharp from 'sharp';
import { fullDataList, iconPath, imagePath } from '../src/util/data';
import { cardSvg } from './assets/cards';
import { iconSvg } from './assets/icons';
import { iconStripPath, thumbnailPath } from './assets/jobs';
import { cardMaxBytes, encodeCard, encodeIcon, iconSize } from './assets/render';

const root = path.resolve(__dirname, '..');
/**
 * Turns a path relative to the project root, the form the catalogue and the generator use, into an
 * absolute one, so the tests don't depend on the working directory.
 */
const at = (file: string) => path.join(root, file);

/**
 * Runs the generator as a process of its own and returns what it prints. A non-zero exit code
 * makes execFileSync throw, so a failed build fails the hook or test that called it.
 */
function runGenerator(): string {
  return execFileSync(at('node_modules/.bin/tsx'), ['scripts/generate_assets.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
}

/**
 * Image indexes start at 0, so a count of 3 gives the paths for 0, 1 and 2.
 */
const imagesOf = (model: (typeof fullDataList)[number]) =>
  Array.from({ length: model.imageMessageCount }, (_, i) => imagePath(model.imageMessageFolder, i));
const allImages = fullDataList.flatMap(imagesOf);

// The tests below read the built files from disk, so the build has to come first. It also makes
// the run in the first test the second one, with nothing left to do.
beforeAll(() => {
  runGenerator();
}, 240_000);

describe('generated files', () => {
  it('skips all work on a second run with unchanged inputs', () => {
    // One icon per category, one strip, and a card plus a thumbnail per image: 2 categories of 3
    // images each would give 2 + 1 + 2 × 6 = 15.
    const files = fullDataList.length + 1 + 2 * allImages.length;
    expect(runGenerator()).toMatch(new RegExp(`^assets up to date: ${files} files`));
  }, 60_000);

  it.each(fullDataList.map((m) => [iconPath(m)]))(
    `%s is a ${iconSize}×${iconSize} PNG with transparency`,
    async (file) => {
      const image = sharp(at(file));
      const meta = await image.metadata();
      expect([meta.format, meta.width, meta.height, meta.channels]).toEqual([
        'png',
        iconSize,
        iconSize,
        4,
      ]);
      // Channel 3 is alpha. The picture needs at least one fully clear and one fully opaque pixel,
      // so an alpha channel that is opaque throughout fails.
      const alpha = (await image.stats()).channels[3];
      expect(alpha.min).toBe(0);
      expect(alpha.max).toBe(255);
    },
  );

  it('puts every icon in one strip, in the catalogue order, with an empty gap under each', async () => {
    const strip = sharp(at(iconStripPath)).ensureAlpha();
    const meta = await strip.metadata();
    // The height is shared equally between the categories: 10 icons in a strip 1000 px high would
    // give slots of 100 px. A missing height gives 0, which fails the check below.
    const slot = (meta.height ?? 0) / fullDataList.length;
    expect(meta.width).toBe(iconSize);
    expect(Number.isInteger(slot) && slot > iconSize).toBe(true);
    const pixels = await strip.raw().toBuffer();
    // Bytes in one row of pixels, at four per pixel. It fits both buffers because the strip is
    // exactly as wide as an icon and ensureAlpha gives each a fourth channel.
    const row = iconSize * 4;
    for (const [index, model] of fullDataList.entries()) {
      const icon = await sharp(at(iconPath(model)))
        .ensureAlpha()
        .raw()
        .toBuffer();
      // The icon fills the top rows of its slot and the gap takes the rest. With 100 px slots and
      // 96 px icons, index 2 would be drawn in rows 200 to 295, with its gap in rows 296 to 299.
      const drawn = pixels.subarray(index * slot * row, (index * slot + iconSize) * row);
      // Both are palette PNGs of the same drawing: only the shared palette may differ.
      let difference = 0;
      for (let i = 0; i < icon.length; i += 4) {
        // The colour stored under a fully transparent pixel can't be seen, so it must not count as
        // a difference.
        if (icon[i + 3] === 0 && drawn[i + 3] === 0) continue;
        for (let c = 0; c < 4; c++) difference += Math.abs(icon[i + c] - drawn[i + c]);
      }
      // The mean difference per byte must stay below 1 on a scale of 255. The image name stands on
      // both sides only so that a failure shows which icon is wrong.
      expect([model.assetsImage, difference / icon.length < 1]).toEqual([model.assetsImage, true]);
      const gap = pixels.subarray((index * slot + iconSize) * row, (index + 1) * slot * row);
      // The slice starts on a pixel boundary, so every fourth byte from index 3 is an alpha value.
      expect(gap.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 0)).toBe(true);
    }
  });

  it.each(fullDataList.map((m) => [m.imageMessageFolder, m]))(
    '%s: every image is a 1080×1080 JPEG under 150 kB with a square thumbnail of 400–480 px (a grid cell at 2×) under 35 kB',
    async (_folder, model) => {
      for (const file of imagesOf(model)) {
        const meta = await sharp(at(file)).metadata();
        expect([file, meta.format, meta.width, meta.height]).toEqual([file, 'jpeg', 1080, 1080]);
        expect(statSync(at(file)).size).toBeLessThanOrEqual(cardMaxBytes);
        const thumb = thumbnailPath(file);
        const small = await sharp(at(thumb)).metadata();
        expect([thumb, small.format, small.height]).toEqual([thumb, 'jpeg', small.width]);
        expect(small.width).toBeGreaterThanOrEqual(400);
        expect(small.width).toBeLessThanOrEqual(480);
        expect(statSync(at(thumb)).size).toBeLessThanOrEqual(35_000);
      }
      // The index just past the last must have no file: with a count of 3, index 3 must be absent.
      // This catches a count set lower than the images present.
      expect(existsSync(at(imagePath(model.imageMessageFolder, model.imageMessageCount)))).toBe(
        false,
      );
    },
  );
});

describe('asset index', () => {
  const source = [
    'src/generated/icon_assets.ts',
    'src/generated/icon_strip_asset.ts',
    'src/generated/asset_index.ts',
  ]
    .map((file) => readFileSync(at(file), 'utf8'))
    .join('\n');

  /** Key → required file of one exported table. */
  function table(name: string): Map<string, string> {
    // The index is read as text, not loaded. The table runs from its declaration to the first
    // closing brace with a semicolon; a table that isn't there throws here.
    const body = source.split(`export const ${name}:`)[1].split('};')[0];
    const rows = [...body.matchAll(/'([^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)];
    return new Map(rows.map(([, key, file]) => [key, file]));
  }

  it.each([
    ['iconAssets', fullDataList.map(iconPath), (file: string) => file],
    ['imageAssets', allImages, (file: string) => file],
    ['thumbnailAssets', allImages, thumbnailPath],
  ])(
    '%s has exactly the catalogue paths, each requiring its existing file',
    (name, keys, fileOf) => {
      const entries = table(name);
      // Both sides are sorted copies, so the order of the rows is free but a missing or extra key
      // fails.
      expect([...entries.keys()].sort()).toEqual([...keys].sort());
      for (const [key, file] of entries) {
        expect([key, file]).toEqual([key, fileOf(key)]);
        expect(existsSync(at(file))).toBe(true);
      }
    },
  );

  it('requires the icon strip the generator writes', () => {
    expect(source).toContain(
      `export const iconStripAsset: number = require('../../${iconStripPath}');`,
    );
  });
});

describe('rendering', () => {
  it('gives the same bytes for the same card every time, as written by the generator', async () => {
    const model = fullDataList[14];
    const first = await encodeCard(cardSvg(model, 8));
    const second = await encodeCard(cardSvg(model, 8));
    expect(first.image.equals(second.image)).toBe(true);
    expect(first.thumbnail.equals(second.thumbnail)).toBe(true);
    // Ties the drawing made in this process to the file written by the generator's own process.
    expect(first.image.equals(readFileSync(at(imagePath(model.imageMessageFolder, 8))))).toBe(true);
  });

  it('gives the same bytes for the same icon every time, as written by the generator', async () => {
    const model = fullDataList[9];
    const first = await encodeIcon(iconSvg(model.type));
    expect(first.equals(await encodeIcon(iconSvg(model.type)))).toBe(true);
    expect(first.equals(readFileSync(at(iconPath(model))))).toBe(true);
  });
});
