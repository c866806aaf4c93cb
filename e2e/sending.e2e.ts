import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { kandilTextMessageList } from '../src/util/messages/kandil';
import { afterFrames, openListTab, settledBox, shown, suitePage } from './harness';

// Plain source text: a function handed to the browser would carry the test runner's helpers.
const recorders = `
  window.__opened = [];
  window.open = (url, target, features) => {
    window.__opened.push({ url: String(url), target, features });
    return null;
  };
  window.__shares = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shares.push({ title: data.title, text: data.text }); },
  });
`;

async function prepare(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(recorders);
}

function recorded<T>(page: Page, name: '__opened' | '__shares'): Promise<T[]> {
  return page.evaluate((key) => (window as unknown as Record<string, T[]>)[key], name);
}

describe('sending a text', () => {
  const suite = suitePage(prepare);
  const text = kandilTextMessageList[2];

  before(async () => {
    await suite.page.getByTestId('home_KANDIL').click();
    await openListTab(suite.page, 'texts');
  });

  it('copies the exact text to the clipboard and says so', async () => {
    await shown(suite.page, 'list_text_2')
      .getByRole('button', { name: 'Kopyala', exact: true })
      .click();
    await suite.page.getByTestId('app_notice').getByText('Mesaj kopyalandı').waitFor();
    assert.equal(await suite.page.evaluate(() => navigator.clipboard.readText()), text);
    assert.deepEqual(await recorded(suite.page, '__shares'), []);
  });

  it('opens WhatsApp’s web link with the text in a new tab', async () => {
    await shown(suite.page, 'list_text_2')
      .getByRole('button', { name: 'WhatsApp', exact: true })
      .click();
    await suite.page.waitForFunction(
      () => (window as unknown as { __opened: unknown[] }).__opened.length,
    );
    const [opened] = await recorded<{ url: string; target: string }>(suite.page, '__opened');
    const url = new URL(opened.url);
    assert.equal(`${url.origin}${url.pathname}`, 'https://wa.me/');
    assert.equal(url.searchParams.get('text'), text);
    assert.equal(opened.target, '_blank');
  });

  it('lets the text be selected by dragging without sharing it; a plain click shares', async () => {
    const card = shown(suite.page, 'list_text_2');
    const drawn = card.getByText(text, { exact: true });
    assert.equal(await drawn.evaluate((node) => getComputedStyle(node).userSelect), 'text');
    // An earlier click may have scrolled the card's frames to reach its button.
    await drawn.scrollIntoViewIfNeeded();
    const box = await settledBox(drawn);
    const start = { x: box.x + box.width / 3, y: box.y + 6 };
    const onText = await drawn.evaluate(
      (node, at) => node.contains(document.elementFromPoint(at.x, at.y)),
      start,
    );
    assert.ok(onText, `the drag would start beside the text: ${JSON.stringify(box)}`);
    await suite.page.mouse.move(start.x, start.y);
    await suite.page.mouse.down();
    await suite.page.mouse.move(box.x + (box.width * 2) / 3, box.y + box.height - 6, { steps: 8 });
    await suite.page.mouse.up();
    const selected = await suite.page.evaluate(() => getSelection()?.toString() ?? '');
    assert.ok(selected.length > 20 && text.includes(selected), selected);
    await afterFrames(suite.page);
    assert.deepEqual(await recorded(suite.page, '__shares'), []);
    await suite.page.evaluate(() => getSelection()?.removeAllRanges());
    await drawn.click();
    await suite.page.waitForFunction(
      () => (window as unknown as { __shares: unknown[] }).__shares.length,
    );
    assert.deepEqual(await recorded(suite.page, '__shares'), [{ title: 'Kandil Mesajı', text }]);
  });

  it('personalises the text, copies the result and remembers the signature', async () => {
    await suite.page.evaluate(() => getSelection()?.removeAllRanges());
    await shown(suite.page, 'list_text_2')
      .getByRole('button', { name: 'Kişiselleştir', exact: true })
      .click();
    await shown(suite.page, 'personalize_name').fill('ayşe nur');
    await shown(suite.page, 'personalize_signature').fill('Zeynep');
    const expected = `Sevgili Ayşe Nur,\n${text}\nZeynep`;
    assert.equal(await shown(suite.page, 'personalize_preview').innerText(), expected);
    assert.equal(new URL(suite.page.url()).pathname, '/kisisellestir/kandil/2');
    await shown(suite.page, 'personalize_copy').click();
    await suite.page.waitForFunction(
      (wanted) => navigator.clipboard.readText().then((t) => t === wanted),
      expected,
    );
    await suite.page.reload();
    await shown(suite.page, 'personalize_signature').waitFor();
    assert.equal(await shown(suite.page, 'personalize_signature').inputValue(), 'Zeynep');
    assert.equal(await shown(suite.page, 'personalize_name').inputValue(), '');
  });

  it('writes the greeting as Turkish does, with the chosen word, and remembers what was typed', async () => {
    // Left on the personalise page by the test before, after a reload.
    await shown(suite.page, 'personalize_name').fill("ali'YE");
    await shown(suite.page, 'personalize_greeting_Canım').click();
    await shown(suite.page, 'personalize_signature').fill('Selamlar, Can');
    const preview = () => shown(suite.page, 'personalize_preview').innerText();
    assert.equal(await preview(), `Canım Ali'ye,\n${text}\nSelamlar, Can`);
    assert.equal(
      await shown(suite.page, 'personalize_greeting_Canım').getAttribute('aria-checked'),
      'true',
    );
    // Nothing was sent: the signature and the word are kept as they were typed and chosen.
    await suite.page.reload();
    await shown(suite.page, 'personalize_signature').waitFor();
    assert.equal(await shown(suite.page, 'personalize_signature').inputValue(), 'Selamlar, Can');
    await shown(suite.page, 'personalize_name').fill('ılgaz');
    assert.equal(await preview(), `Canım Ilgaz,\n${text}\nSelamlar, Can`);
  });

  it('refuses a name over the limit in view, keeping the one typed before', async () => {
    const name = shown(suite.page, 'personalize_name');
    await name.fill('iSMAİL');
    assert.equal(await shown(suite.page, 'personalize_name_count').innerText(), '6/40');
    await name.pressSequentially('x'.repeat(34));
    assert.equal(await shown(suite.page, 'personalize_name_count').innerText(), '40/40');
    await name.press('y');
    await shown(suite.page, 'personalize_name_refused')
      .getByText('İsim en fazla 40 karakter olabilir')
      .waitFor();
    assert.equal(await name.inputValue(), `iSMAİL${'x'.repeat(34)}`);
    assert.match(await shown(suite.page, 'personalize_preview').innerText(), /^Canım İsmailx{34},/);
  });
});
