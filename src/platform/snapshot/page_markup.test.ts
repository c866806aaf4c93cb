import { snapshotMarkup } from './page_markup';

describe('snapshotMarkup', () => {
  it('moves test ids to their own attribute and drops element ids, keeping everything else', () => {
    const html =
      '<div class="css-g5y9jx"><div id="banner" data-testid="home_items">' +
      '<div role="button" data-testid="home_CUMA" aria-label="Cuma Günü">Cuma Günü</div></div></div>';
    expect(snapshotMarkup(html)).toBe(
      '<div class="css-g5y9jx"><div data-snapshot-testid="home_items">' +
        '<div role="button" data-snapshot-testid="home_CUMA" aria-label="Cuma Günü">Cuma Günü</div></div></div>',
    );
  });
});
