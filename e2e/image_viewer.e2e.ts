/*
 * Drives the image viewer in a real page and checks how it answers drags, arrow keys, ctrl+wheel,
 * saving and sharing. One page serves all the tests, so each begins on the image the previous one
 * left and their order matters: the address index goes from 2 at the start to 0 and ends on 1. The
 * helpers make pointer gestures and poll the image's computed transform, so a test can wait for a
 * drawn state instead of a fixed time. Address indexes count from 0, while the position text and
 * download names count from 1.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { imageCardTexts } from '../src/generated/image_card_texts';
import { dragOverFrames, settledBox, shown, suitePage } from './harness';

async function shownPosition(page: Page): Promise<string> {
  return (await shown(page, 'image_position').textContent()) ?? '';
}

/**
 * Centres the drag on the stage: with `dx` -160 the pointer goes from 80 px right of the middle to
 * 80 px left of it.
 */
async function dragAcross(page: Page, dx: number): Promise<void> {
  const box = await shown(page, 'image_view_stage').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await dragOverFrames(page, { x, y }, { x: x + dx, y }, 10);
}

/**
 * The image's computed transform: `x` and `y` are its shift in CSS pixels, `scale` its horizontal
 * scale. An image without a transform reads as 0, 0 and 1, the same as one at rest.
 */
interface Drawn {
  x: number;
  y: number;
  scale: number;
}

/** Waits until the shown image is drawn as `expected` says, and answers how it is drawn. */
async function drawnWhen(page: Page, expected: string, test: (drawn: Drawn) => boolean) {
  const image = shown(page, 'image_view_image');
  const read = () =>
    image.evaluate((node): Drawn => {
      const matrix = new DOMMatrix(getComputedStyle(node).transform);
      return { x: matrix.m41, y: matrix.m42, scale: matrix.a };
    });
  // Polled from the test process because `test` is a closure over values here, such as a measured
  // edge, and could not be sent into the page. The deadline is looked at after a read, so the
  // state is read at least once and the error shows the last one.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const drawn = await read();
    if (test(drawn)) return drawn;
    if (Date.now() > deadline) {
      throw new Error(`the image was never ${expected}: ${JSON.stringify(drawn)}`);
    }
    // Lets one frame be drawn between reads, so the loop follows an animation without spinning.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

const near = (a: number, b: number) => Math.abs(a - b) < 1;
const atRest = (drawn: Drawn) =>
  near(drawn.x, 0) && near(drawn.y, 0) && Math.abs(drawn.scale - 1) < 0.001;

/** Presses in the middle of the still image and drags slowly by `dx`, holding the button. */
async function startDrag(page: Page, dx: number): Promise<void> {
  // Offsets are compared with the pointer's travel, so a drag begun while the image was still
  // springing would start from the wrong place.
  await drawnWhen(page, 'at rest', atRest);
  const box = await settledBox(shown(page, 'image_view_stage'));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves of about 8 px each, 20 of them for 160 px. The 6 px of downward drift lets callers check
  // that a sideways drag leaves `y` at 0. The button stays down, so the caller must release it.
  await page.mouse.move(x + dx, y + 6, { steps: Math.ceil(Math.abs(dx) / 8) });
}

describe('image viewer', () => {
  // No Web Share in this browser: saving and sharing both download.
  const suite = suitePage(async (context) => {
    // An init script runs before the page's own scripts, so the app finds these methods already
    // gone when it starts.
    await context.addInitScript(
      'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
    );
  });

  before(async () => {
    await suite.page.goto(`${suite.app.server.url}/resim/kandil/kandil/2`);
    await shown(suite.page, 'image_view_page').waitFor();
  });

  it('shows the image on a dark page and goes on with a drag, the address following', async () => {
    const background = await shown(suite.page, 'image_view_page').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.equal(background, 'rgb(16, 16, 16)');
    assert.equal(await shownPosition(suite.page), '3 / 25');
    // A drag to the left goes forward, one to the right goes back. Waiting for the address first
    // keeps the position from being read too early.
    await dragAcross(suite.page, -160);
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/3');
    assert.equal(await shownPosition(suite.page), '4 / 25');
    await dragAcross(suite.page, 160);
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/2');
  });

  it('moves the image with a slow drag and springs back from a short one', async () => {
    // Too short to flick too: on a loaded machine the moves come in bursts, fast by their times.
    await startDrag(suite.page, -10);
    await drawnWhen(
      suite.page,
      'with the pointer',
      (drawn) => near(drawn.x, -10) && near(drawn.y, 0),
    );
    await suite.page.mouse.up();
    await drawnWhen(suite.page, 'back in place', atRest);
    // No address change can be waited for here, so both checks come after the image is back in
    // place.
    assert.equal(new URL(suite.page.url()).pathname, '/resim/kandil/kandil/2');
    assert.equal(await shownPosition(suite.page), '3 / 25');
  });

  it('slides a long drag out to the next image, which slides in', async () => {
    await startDrag(suite.page, -160);
    await drawnWhen(suite.page, 'with the pointer', (drawn) => near(drawn.x, -160));
    await suite.page.mouse.up();
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/3');
    assert.equal(await shownPosition(suite.page), '4 / 25');
    await drawnWhen(suite.page, 'slid in', atRest);
    // Goes back to index 2, from where the next test needs exactly two presses to reach the first
    // image.
    await suite.page.keyboard.press('ArrowLeft');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/2');
  });

  it('follows the arrow keys and stays on the first image at its start', async () => {
    await suite.page.keyboard.press('ArrowLeft');
    await suite.page.keyboard.press('ArrowLeft');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/0');
    await suite.page.keyboard.press('ArrowLeft');
    assert.equal(await shownPosition(suite.page), '1 / 25');
    // Landing on index 1 also shows that the extra ArrowLeft neither wrapped round nor moved later
    // on.
    await suite.page.keyboard.press('ArrowRight');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/1');
    assert.equal(
      await shown(suite.page, 'image_view_image').getAttribute('aria-label'),
      imageCardTexts.KANDIL[1],
    );
  });

  it('resists a drag past the first image and springs back', async () => {
    await suite.page.keyboard.press('ArrowLeft');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/0');
    await startDrag(suite.page, 160);
    const held = await drawnWhen(suite.page, 'pulled', (drawn) => drawn.x > 20);
    // The image must follow, but by less than half of the pointer's 160 px.
    assert.ok(held.x < 80, `pulled ${held.x} px by a 160 px drag`);
    await suite.page.mouse.up();
    await drawnWhen(suite.page, 'back in place', atRest);
    assert.equal(await shownPosition(suite.page), '1 / 25');
    await suite.page.keyboard.press('ArrowRight');
    await suite.page.waitForURL((url) => url.pathname === '/resim/kandil/kandil/1');
  });

  it('zooms about the pointer on ctrl+wheel, pans within the image, and the page stays', async () => {
    await shown(suite.page, 'image_loading').waitFor({ state: 'hidden' });
    const box = await settledBox(shown(suite.page, 'image_view_stage'));
    // Whether the browser was left to zoom the page, for each wheel that reached the window.
    await suite.page.evaluate(() => {
      const kept: boolean[] = [];
      (window as unknown as { wheelsKept: boolean[] }).wheelsKept = kept;
      // Listening on the window in the bubbling phase puts this after handlers on elements inside
      // the page, so `defaultPrevented` already holds their decision.
      window.addEventListener('wheel', (event) => kept.push(event.defaultPrevented));
    });
    const wheelsKept = () =>
      suite.page.evaluate(() => (window as unknown as { wheelsKept: boolean[] }).wheelsKept);
    // Over the title bar the browser keeps its own ctrl+wheel.
    await suite.page.mouse.move(box.x + box.width / 2, box.y / 2);
    await suite.page.keyboard.down('Control');
    await suite.page.mouse.wheel(0, -100);
    await suite.page.keyboard.up('Control');
    // 80 px right of the middle: that point of the image stays under the pointer.
    await suite.page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2);
    await suite.page.keyboard.down('Control');
    await suite.page.mouse.wheel(0, -100);
    await suite.page.keyboard.up('Control');
    const zoomedIn = await drawnWhen(suite.page, 'zoomed', (drawn) => drawn.scale > 1.2);
    // At scale 1.5, for example, the point 80 px from the middle would land at 120, so the image
    // has to shift by -40 to keep it under the pointer.
    assert.ok(near(zoomedIn.x, -80 * (zoomedIn.scale - 1)), JSON.stringify(zoomedIn));
    await shown(suite.page, 'image_zoom').and(suite.page.getByLabel('Uzaklaştır')).waitFor();
    assert.equal(await suite.page.evaluate(() => window.visualViewport?.scale), 1);
    assert.deepEqual(await wheelsKept(), [false, true]);

    // The square picture is the frame's width: it pans sideways to its edge, and not at all
    // up and down while it is shorter than the frame.
    await suite.page.mouse.wheel(400, 300);
    // Scaling about the middle spreads the extra width over both sides: a 400 px frame at scale
    // 1.5 overhangs by 100 px on each, and the pan must stop there.
    const edge = (box.width * (zoomedIn.scale - 1)) / 2;
    await drawnWhen(
      suite.page,
      'at its right edge',
      (drawn) => near(drawn.x, -edge) && near(drawn.y, 0),
    );

    await shown(suite.page, 'image_zoom').click();
    await drawnWhen(suite.page, 'whole again', atRest);
    await shown(suite.page, 'image_zoom').and(suite.page.getByLabel('Yakınlaştır')).waitFor();

    // Zoomed in by a few small steps and out by a few more, it lands whole, not just above.
    await suite.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await suite.page.keyboard.down('Control');
    for (let step = 0; step < 3; step++) await suite.page.mouse.wheel(0, -10);
    await drawnWhen(suite.page, 'a little zoomed', (drawn) => drawn.scale > 1.2);
    await shown(suite.page, 'image_zoom').and(suite.page.getByLabel('Uzaklaştır')).waitFor();
    // In by 30 in all and out by only 27, so simply undoing the steps would leave the image
    // slightly enlarged; `atRest` allows a scale error below 0.001.
    for (let step = 0; step < 3; step++) await suite.page.mouse.wheel(0, 9);
    await suite.page.keyboard.up('Control');
    await drawnWhen(suite.page, 'whole after zooming out', atRest);
    await shown(suite.page, 'image_zoom').and(suite.page.getByLabel('Yakınlaştır')).waitFor();
  });

  it('saves the shown image as a download named after its folder and number', async () => {
    // Starts listening before the click, so that a quick download is not missed.
    const download = suite.page.waitForEvent('download');
    await shown(suite.page, 'image_save').click();
    assert.equal((await download).suggestedFilename(), 'nurvaka-kandil-2.jpg');
    await suite.page.getByTestId('app_notice').getByText('Resim indirildi').waitFor();
  });

  it('says so when a share without Web Share downloads the image, covering no button', async () => {
    const download = suite.page.waitForEvent('download');
    await shown(suite.page, 'image_share').click();
    assert.equal((await download).suggestedFilename(), 'nurvaka-kandil-2.jpg');
    const notice = suite.page.getByTestId('app_notice');
    await notice.getByText('Resim indirildi').waitFor();
    // Collects controls whose boxes overlap the notice. Strict comparisons let edges touch, and
    // controls without width are skipped. Labels are returned so that a failure names what was
    // covered.
    const covered = await notice.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return [...document.querySelectorAll('button, [role="button"], [role="tab"], a[href]')]
        .filter((control) => {
          const under = control.getBoundingClientRect();
          return (
            under.width > 0 &&
            under.left < box.right &&
            box.left < under.right &&
            under.top < box.bottom &&
            box.top < under.bottom
          );
        })
        .map((control) => control.getAttribute('aria-label') ?? control.textContent);
    });
    assert.deepEqual(covered, []);
  });
});
