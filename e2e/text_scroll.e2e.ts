import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ramazanBayramiTextMessageList } from '../src/util/messages/ramazan_bayrami';
import { afterFrames, openListTab, phoneViewport, shown, suitePage } from './harness';

const last = ramazanBayramiTextMessageList.length - 1;

/** How far the shown text list can still scroll down, in pixels. */
function leftToScroll(page: Page): Promise<number> {
  return shown(page, 'list_texts').evaluate(
    (list) => list.scrollHeight - list.clientHeight - list.scrollTop,
  );
}

/**
 * Waits until there is more to scroll to or the last card is drawn; answers false if at the end
 * of what is drawn the list still has not drawn its last card after a while.
 */
async function goesOn(page: Page): Promise<boolean> {
  const list = await shown(page, 'list_texts').elementHandle();
  return page
    .waitForFunction(
      ([root, lastId]) =>
        root!.scrollHeight - root!.clientHeight - root!.scrollTop > 0 ||
        root!.querySelector(`[data-testid="${lastId}"]`) !== null,
      [list, `list_text_${last}`] as const,
      { polling: 'raf', timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * Waits until text cards cover the list's screen from top to bottom but for the 8 px their
 * margins leave between them; answers false if they still do not after a while.
 */
async function coveredSoon(page: Page): Promise<boolean> {
  const list = await shown(page, 'list_texts').elementHandle();
  return page
    .waitForFunction(
      (root) => {
        const { top, bottom } = root!.getBoundingClientRect();
        const boxes = [...root!.querySelectorAll('[data-testid^="list_text_"]')]
          .map((card) => card.getBoundingClientRect())
          .filter((box) => box.bottom > top && box.top < bottom)
          .sort((a, b) => a.top - b.top);
        let covered = top;
        let widest = 0;
        for (const box of boxes) {
          widest = Math.max(widest, box.top - covered);
          covered = Math.max(covered, box.bottom);
        }
        return Math.max(widest, bottom - covered) <= 8;
      },
      list,
      { polling: 'raf', timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

describe('a long text list', () => {
  const suite = suitePage();

  it('follows a fast scroll down to its last card, with cards under the finger all the way', async () => {
    const { page } = suite;
    await page.getByTestId('home_RAMAZAN_BAYRAMI').click();
    await openListTab(page, 'texts');
    const first = await shown(page, 'list_text_0').boundingBox();
    assert.ok(first);
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    const uncovered: number[] = [];
    let stoppedAt: number | undefined;
    // Three screens a step, each handled by the page before the next: faster than the list
    // draws its cards one at a time, so it has to catch up with where it is shown.
    for (let step = 0; step < 200 && (await leftToScroll(page)) > 0; step++) {
      await page.mouse.wheel(0, phoneViewport.height * 3);
      await afterFrames(page);
      if (!(await coveredSoon(page))) uncovered.push(step);
      if (!(await goesOn(page))) stoppedAt = step;
    }
    assert.deepEqual(uncovered, [], 'steps after which part of the screen stayed without cards');
    assert.equal(stoppedAt, undefined, 'the step after which the list drew no more cards');
    const end = await shown(page, `list_text_${last}`).boundingBox();
    assert.ok(end, 'the last card is drawn');
    assert.ok(end.y + end.height <= phoneViewport.height, 'the last card is on screen');
  });
});
