/** Writes contact-sheets/<folder>.png (every card of a category, numbered) and contact-sheets/icons.png. */
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { fullDataList, iconPath, imagePath } from '../src/util/data';
import { itemTypeName } from '../src/util/enums';
import { fonts } from './assets/fonts';
import { thumbnailPath } from './assets/jobs';
import { svgToPng } from './assets/render';
import { esc, svgDocument } from './assets/svg';
import { generateAssets } from './generate_assets';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'contact-sheets');
const tile = 300;
const label = 40;
const gap = 12;

function caption(text: string, width: number, height: number, color = '#333333'): Buffer {
  const body =
    `<text x="${width / 2}" y="${height * 0.7}" text-anchor="middle" font-family="${fonts.bodyBold.family}" ` +
    `font-weight="${fonts.bodyBold.weight}" font-size="${height * 0.6}" fill="${color}">${esc(text)}</text>`;
  return svgToPng(svgDocument(width, height, body), width);
}

async function sheet(
  file: string,
  title: string,
  items: readonly { input: string; name: string }[],
  background: string,
): Promise<void> {
  const columns = Math.min(8, Math.ceil(Math.sqrt(items.length)));
  const rows = Math.ceil(items.length / columns);
  const head = 64;
  const width = gap + columns * (tile + gap);
  const height = head + rows * (tile + label + gap) + gap;
  const layers: OverlayOptions[] = [{ input: caption(title, width, head), left: 0, top: 0 }];
  for (const [i, item] of items.entries()) {
    const left = gap + (i % columns) * (tile + gap);
    const top = head + Math.floor(i / columns) * (tile + label + gap);
    const picture = await sharp(path.join(root, item.input)).resize(tile, tile).png().toBuffer();
    layers.push(
      { input: picture, left, top },
      { input: caption(item.name, tile, label), left, top: top + tile },
    );
  }
  await sharp({ create: { width, height, channels: 4, background } })
    .composite(layers)
    .png()
    .toFile(path.join(outDir, file));
}

async function main(): Promise<void> {
  await generateAssets(false);
  mkdirSync(outDir, { recursive: true });
  for (const model of fullDataList) {
    const cards = Array.from({ length: model.imageMessageCount }, (_, i) => ({
      input: thumbnailPath(imagePath(model.imageMessageFolder, i)),
      name: String(i + 1),
    }));
    await sheet(`${model.imageMessageFolder}.png`, itemTypeName[model.type], cards, '#e8e8e8');
  }
  const icons = fullDataList.map((model) => ({ input: iconPath(model), name: model.assetsImage }));
  await sheet('icons.png', 'Icons', icons, '#dfe6ea');
  console.log(`contact sheets written to ${path.relative(root, outDir)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
