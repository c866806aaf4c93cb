import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { shown, startApp, type AppSession } from './harness';

async function shownPosition(page: Page): Promise<string> {
  return (await shown(page, 'image_position').textContent()) ?? '';
}

async function dragAcross(page: Page, dx: number): Promise<void> {
  const box = await shown(page, 'image_view_stage').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

describe('image viewer', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await app.newPage(async (context) => {
      // No Web Share in this browser: saving and sharing both download.
      await context.addInitScript(
        'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
      );
    });
    await page.goto(`${app.server.url}/resim/kandil/kandil/2`);
    await shown(page, 'image_view_page').waitFor();
  });
  after(() => app.close());

  it('shows the image on a dark page and goes on with a drag, the address following', async () => {
    const background = await shown(page, 'image_view_page').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.equal(background, 'rgb(16, 16, 16)');
    assert.equal(await shownPosition(page), '3 / 25');
    await dragAcross(page, -160);
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/3');
    assert.equal(await shownPosition(page), '4 / 25');
    await dragAcross(page, 160);
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/2');
  });

  it('follows the arrow keys and stays on the first image at its start', async () => {
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/0');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await shownPosition(page), '1 / 25');
    await page.keyboard.press('ArrowRight');
    await page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/1');
    assert.equal(
      await shown(page, 'image_view_image').getAttribute('aria-label'),
      'Kandil resmi 2',
    );
  });

  it('saves the shown image as a download named after its folder and number', async () => {
    const download = page.waitForEvent('download');
    await shown(page, 'image_save').click();
    assert.equal((await download).suggestedFilename(), 'nurvaka-kandil-2.jpg');
    await page.getByTestId('app_notice').getByText('Resim indirildi').waitFor();
  });

  it('says so when a share without Web Share downloads the image', async () => {
    const download = page.waitForEvent('download');
    await shown(page, 'image_share').click();
    assert.equal((await download).suggestedFilename(), 'image.jpg');
    await page.getByTestId('app_notice').getByText('Resim indirildi').waitFor();
  });
});
