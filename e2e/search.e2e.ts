import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { imageCardTexts } from '../src/generated/image_card_texts';
import { shown, suitePage } from './harness';

// Pages under the top one stay in the document, hidden: only the shown copy counts.
function query(page: Page): string | null {
  return new URL(page.url()).searchParams.get('q');
}

async function headings(page: Page): Promise<string[]> {
  return shown(page, /^search_heading_/).allTextContents();
}

describe('search', () => {
  const suite = suitePage();

  it('opens from the home header and puts the typed query in the address', async () => {
    await suite.page.getByRole('button', { name: 'Ara', exact: true }).click();
    const input = shown(suite.page, 'search_input');
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), 'Mesajlarda ara');
    await input.fill('sukur');
    await suite.page.waitForURL((url) => url.searchParams.get('q') === 'sukur');
    assert.equal(new URL(suite.page.url()).pathname, '/ara');
    assert.equal((await headings(suite.page))[0], 'Cuma Günü');
    // Each category heading sits under the page's one top-level title.
    const heading = shown(suite.page, /^search_heading_/).first();
    assert.equal(await heading.getAttribute('aria-level'), '2');
    // By the accessible name: the title's fitting lays out hidden copies of its text inside it.
    const titles = suite.page.getByRole('heading', { level: 1 }).filter({ visible: true });
    assert.equal(await titles.count(), 1);
    assert.equal(
      await suite.page.getByRole('heading', { level: 1, name: 'Ara', exact: true }).count(),
      1,
    );
    const first = await shown(suite.page, /^search_text_/)
      .first()
      .textContent();
    assert.match(first ?? '', /şükür/i);
  });

  it('keeps the query and its results over a reload', async () => {
    await suite.page.reload();
    await shown(suite.page, /^search_text_/)
      .first()
      .waitFor();
    assert.equal(await shown(suite.page, 'search_input').inputValue(), 'sukur');
    assert.equal(query(suite.page), 'sukur');
    assert.equal((await headings(suite.page))[0], 'Cuma Günü');
  });

  it('shows a shared address with Turkish letters, the named category first', async () => {
    await suite.page.goto(`${suite.app.server.url}/ara?q=${encodeURIComponent('kadir gecesi')}`);
    await shown(suite.page, /^search_text_/)
      .first()
      .waitFor();
    assert.equal((await headings(suite.page))[0], 'Kadir Gecesi');
    assert.equal(await shown(suite.page, 'search_input').inputValue(), 'kadir gecesi');
  });

  it('finds an image by the words on it and says so when nothing matches', async () => {
    const input = shown(suite.page, 'search_input');
    await input.fill(imageCardTexts.HADIS[3]);
    await shown(suite.page, 'search_image_HADIS_3').waitFor();
    await input.fill('zzqx');
    await shown(suite.page, 'search_empty').getByText('Sonuç bulunamadı').waitFor();
    assert.equal(await shown(suite.page, /^search_(text|image)_/).count(), 0);
  });
});
