/*
 * Types names into the card editor, downloads the pictures and compares their pixels with two
 * references: the plain card from the assets, and the same card drawn by the generator with the
 * name added. All pictures are decoded to 1080 by 1080 raw RGB, so one offset means the same pixel
 * in each. The first test opens the editor and the later ones merely type another name there, so
 * it has to run before them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { drawCard } from '../scripts/assets/cards';
import { nameSvg } from '../scripts/assets/cards/name_slot';
import { svgToPng } from '../scripts/assets/render';
import { findCategory } from '../src/util/data';
import { cardName, nameSlotOf, type NameSlot } from '../src/util/name_card';
import { shown, suitePage } from './harness';

const kandil = findCategory('KANDIL')!;
const index = 0;
const slot = nameSlotOf(kandil.imageMessageFolder, index)!;

interface Pixels {
  data: Buffer;
  width: number;
}

/**
 * Alpha is dropped so that a pixel takes exactly three bytes, which the offsets below rely on: the
 * pixel at x 2, y 1 starts at (1080 + 2) * 3 = 3246.
 */
async function pixelsOf(image: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(image)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  assert.equal(info.width, 1080);
  assert.equal(info.height, 1080);
  return { data, width: info.width };
}

/** The mean difference per channel between two pictures, inside the slot or outside it. */
function meanDifference(a: Pixels, b: Pixels, where: 'slot' | 'rest', box: NameSlot = slot) {
  let sum = 0;
  let count = 0;
  for (let y = 0; y < 1080; y++) {
    for (let x = 0; x < 1080; x++) {
      const inSlot = x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
      // Skips a pixel whose side of the slot's border is not the one asked for. The right and
      // lower edges of the box count as outside.
      if (inSlot !== (where === 'slot')) continue;
      const i = (y * a.width + x) * 3;
      for (let c = 0; c < 3; c++) sum += Math.abs(a.data[i + c] - b.data[i + c]);
      count += 3;
    }
  }
  return sum / count;
}

/**
 * Over the slot's pixels where the generator's name differs from the plain card (its letters):
 * how far `named` is from the generator's picture, and how far the plain card is.
 */
function inkDifference(named: Pixels, card: Pixels, generator: Pixels) {
  let near = 0;
  let far = 0;
  let count = 0;
  for (let y = slot.y; y < slot.y + slot.height; y++) {
    for (let x = slot.x; x < slot.x + slot.width; x++) {
      const i = (y * 1080 + x) * 3;
      const channels = [0, 1, 2].map((c) => i + c);
      const ink = channels.reduce(
        (sum, at) => sum + Math.abs(generator.data[at] - card.data[at]),
        0,
      );
      // The three channel differences are added up, so 120 equals 40 per channel. Weaker pixels,
      // such as faint edges and compression noise, are left out of both averages.
      if (ink < 120) continue;
      near += channels.reduce((sum, at) => sum + Math.abs(named.data[at] - generator.data[at]), 0);
      far += ink;
      count++;
    }
  }
  // Averages over pixels and then channels: a single pixel 200 apart in all three channels gives
  // 600 / 1 / 3 = 200. If no pixel passed the threshold, both results are NaN and the comparison
  // in the test fails.
  return { near: near / count / 3, far: far / count / 3 };
}

async function openEditor(page: Page): Promise<void> {
  await page.goto(
    `${new URL(page.url()).origin}/resim/kandil/${kandil.imageMessageFolder}/${index}`,
  );
  await shown(page, 'image_named').click();
  await shown(page, 'named_image_page').waitFor();
}

async function savedPicture(page: Page, name: string): Promise<{ file: string; image: Buffer }> {
  await shown(page, 'named_name').fill(name);
  // The wait starts before the click, because a download event fired earlier would be missed.
  const download = page.waitForEvent('download');
  await shown(page, 'named_save').click();
  const saved = await download;
  return { file: saved.suggestedFilename(), image: await readFile((await saved.path())!) };
}

describe('İsme özel', () => {
  const suite = suitePage();
  let plain: Pixels;

  before(async () => {
    plain = await pixelsOf(
      await readFile(`assets/images/${kandil.imageMessageFolder}/${index + 1}.jpg`),
    );
  });

  it('keeps Kaydet and Paylaş off until a name is typed', async () => {
    await openEditor(suite.page);
    for (const id of ['named_save', 'named_share']) {
      assert.equal(await shown(suite.page, id).getAttribute('aria-disabled'), 'true');
    }
  });

  it('downloads the card with the name in its slot and the rest as it was', async () => {
    const { file, image } = await savedPicture(suite.page, 'ayşe nur');
    assert.equal(file, 'nurvaka-kandil-1-ayse-nur.jpg');
    const named = await pixelsOf(image);
    const slotChange = meanDifference(named, plain, 'slot');
    const restChange = meanDifference(named, plain, 'rest');
    assert.ok(slotChange > 4, `the slot changed by ${slotChange.toFixed(2)}`);
    // The area outside the slot may differ slightly, since JPEG noise alone shifts its values a
    // little.
    assert.ok(restChange < 1.5, `the rest changed by ${restChange.toFixed(2)}`);
    await suite.page.getByTestId('app_notice').getByText('Resim indirildi').waitFor();
  });

  it("writes the name as the card generator's own rendering does", async () => {
    const { image } = await savedPicture(suite.page, 'ayşe nur');
    const named = await pixelsOf(image);
    const { svg } = drawCard(kandil, index);
    // Placed just before the closing tag, the name is painted last and so lies on top of the card.
    const generator = await pixelsOf(
      svgToPng(svg.replace('</svg>', `${nameSvg(slot, cardName('ayşe nur'))}</svg>`), 1080),
    );
    // On the pixels the generator's letters cover, the browser's letters are there too: only
    // anti-aliasing and JPEG noise apart, against the plain card's full difference.
    const { near, far } = inkDifference(named, plain, generator);
    // The limit scales with how strongly the letters stand out: if the plain card is 90 away, the
    // downloaded one must stay below 31.5.
    assert.ok(
      near < far * 0.35,
      `${near.toFixed(1)} on the letters, the plain card ${far.toFixed(1)}`,
    );
    assert.ok(meanDifference(named, generator, 'slot') < 3);
  });

  // The file name keeps what can be written in plain letters: the emoji disappears, Turkish
  // letters lose their marks, and an Arabic name leaves no suffix at all.
  for (const [name, file] of [
    ['Zeynep 🌙', 'nurvaka-kandil-1-zeynep.jpg'],
    ['محمد', 'nurvaka-kandil-1.jpg'],
    ['şükrüye gülşen özdemirci', 'nurvaka-kandil-1-sukruye-gulsen-ozdemirci.jpg'],
  ] as const) {
    it(`draws ${name} into the slot alone`, async () => {
      const saved = await savedPicture(suite.page, name);
      assert.equal(saved.file, file);
      const named = await pixelsOf(saved.image);
      const slotChange = meanDifference(named, plain, 'slot');
      assert.ok(slotChange > 1, `the slot changed by ${slotChange.toFixed(2)}`);
      assert.ok(meanDifference(named, plain, 'rest') < 1.5);
    });
  }
});
