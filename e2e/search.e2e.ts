import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { imageCardTexts } from '../src/generated/image_card_texts';
import { shown, startApp, type AppSession } from './harness';

// Pages under the top one stay in the document, hidden: only the shown copy counts.
function query(page: Page): string | null {
  return new URL(page.url()).searchParams.get('q');
}

async function headings(page: Page): Promise<string[]> {
  return shown(page, /^search_heading_/).allTextContents();
}

describe('search', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await startApp();
    page = await app.newPage();
  });
  after(() => app.close());

  it('opens from the home header and puts the typed query in the address', async () => {
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    const input = shown(page, 'search_input');
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), 'Mesajlarda ara');
    await input.fill('sukur');
    await page.waitForURL((url) => url.searchParams.get('q') === 'sukur');
    assert.equal(new URL(page.url()).pathname, '/ara');
    assert.equal((await headings(page))[0], 'Cuma Günü');
    // Each category heading sits under the page's one top-level title.
    const heading = shown(page, /^search_heading_/).first();
    assert.equal(await heading.getAttribute('aria-level'), '2');
    // By the accessible name: the title's fitting lays out hidden copies of its text inside it.
    const titles = page.getByRole('heading', { level: 1 }).filter({ visible: true });
    assert.equal(await titles.count(), 1);
    assert.equal(
      await page.getByRole('heading', { level: 1, name: 'Ara', exact: true }).count(),
      1,
    );
    const first = await shown(page, /^search_text_/)
      .first()
      .textContent();
    assert.match(first ?? '', /şükür/i);
  });

  it('keeps the query and its results over a reload', async () => {
    await page.reload();
    await shown(page, /^search_text_/)
      .first()
      .waitFor();
    assert.equal(await shown(page, 'search_input').inputValue(), 'sukur');
    assert.equal(query(page), 'sukur');
    assert.equal((await headings(page))[0], 'Cuma Günü');
  });

  it('shows a shared address with Turkish letters, the named category first', async () => {
    await page.goto(`${app.server.url}/ara?q=${encodeURIComponent('kadir gecesi')}`);
    await shown(page, /^search_text_/)
      .first()
      .waitFor();
    assert.equal((await headings(page))[0], 'Kadir Gecesi');
    assert.equal(await shown(page, 'search_input').inputValue(), 'kadir gecesi');
  });

  it('finds an image by the words on it and says so when nothing matches', async () => {
    const input = shown(page, 'search_input');
    await input.fill(imageCardTexts.HADIS[3]);
    await shown(page, 'search_image_HADIS_3').waitFor();
    await input.fill('zzqx');
    await shown(page, 'search_empty').getByText('Sonuç bulunamadı').waitFor();
    assert.equal(await shown(page, /^search_(text|image)_/).count(), 0);
  });
});
