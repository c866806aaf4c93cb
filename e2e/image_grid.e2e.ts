import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { findCategory } from '../src/util/data';
import { shown, suiteApp } from './harness';

const cuma = findCategory('CUMA')!;

/** The grid's cells in the page, and those of them that reach onto the screen. */
function gridCells(page: Page): Promise<{ rendered: number; onScreen: number; last: boolean }> {
  return page.evaluate(
    (lastId) => {
      const cells = [...document.querySelectorAll('[data-testid^="list_image_"]')].filter((cell) =>
        /^list_image_\d+$/.test(cell.getAttribute('data-testid')!),
      );
      const onScreen = cells.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      const ids = onScreen.map((cell) => cell.getAttribute('data-testid'));
      return { rendered: cells.length, onScreen: onScreen.length, last: ids.includes(lastId) };
    },
    `list_image_${cuma.imageMessageCount - 1}`,
  );
}

/**
 * Waits until every cell the grid's scroll position puts on screen is there and shows its
 * decoded picture: a blank square or a grey one fails it.
 */
function untilScreenDrawn(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction((cellCount) => {
    const grid = [...document.querySelectorAll<HTMLElement>('[data-testid="list_images"]')].find(
      (element) => element.offsetParent !== null,
    );
    const firstCell = document.querySelector('[data-testid="list_image_0"]');
    if (grid === undefined || firstCell === null) return false;
    const side = firstCell.getBoundingClientRect().width;
    const firstRow = Math.floor(grid.scrollTop / side);
    const lastRow = Math.ceil((grid.scrollTop + grid.clientHeight) / side) - 1;
    for (let slot = firstRow * 2; slot <= lastRow * 2 + 1 && slot < cellCount; slot++) {
      const image = document.querySelector(`[data-testid="list_image_${slot}"] img`);
      if (!(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) {
        return false;
      }
    }
    return true;
  }, count);
}

/**
 * Waits until the grid has stopped adding cells: the same cells for thirty drawn frames (a list
 * that fills a wider window does so in its next batch, a few frames after the first screen).
 */
function untilGridSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const key = [...document.querySelectorAll('[data-testid^="list_image_"]')]
        .map((cell) => cell.getAttribute('data-testid'))
        .join();
      const watched = window as Window & { gridKey?: string; gridFrames?: number };
      watched.gridFrames = watched.gridKey === key ? (watched.gridFrames ?? 0) + 1 : 0;
      watched.gridKey = key;
      return watched.gridFrames >= 30;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Scrolls the grid by a screen and waits until it has moved. */
async function scrollScreen(page: Page): Promise<void> {
  const grid = shown(page, 'list_images');
  const before = await grid.evaluate((element) => element.scrollTop);
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await page.waitForFunction(
    ([element, from]) => element.scrollTop !== from,
    [await grid.elementHandle(), before] as const,
    { polling: 'raf' },
  );
}

describe('image grid', () => {
  const suite = suiteApp();

  it('fetches the rows on screen and one more, and each further row as it comes near', async () => {
    const page = await suite.app.newPage();
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/thumbnails/')) fetched.add(path);
    });
    await page.getByTestId('home_CUMA').click();
    await shown(page, 'list_image_0').waitFor();
    await untilScreenDrawn(page, cuma.imageMessageCount);
    await untilGridSettled(page);
    const first = await gridCells(page);
    // Two cells a row: those reaching onto the screen, and one row below them at most.
    assert.ok(first.onScreen >= 4, `only ${first.onScreen} cells on screen`);
    assert.ok(
      first.rendered <= first.onScreen + 2,
      `${first.rendered} cells rendered for ${first.onScreen} on screen`,
    );
    assert.equal(fetched.size, first.rendered);

    // Down to the last picture a screen at a time, each screen whole before the next.
    for (let step = 0; !(await gridCells(page)).last; step++) {
      assert.ok(step < cuma.imageMessageCount, 'the last picture never came on screen');
      await scrollScreen(page);
      await untilScreenDrawn(page, cuma.imageMessageCount);
    }
    assert.equal(fetched.size, cuma.imageMessageCount);
  });
});
