/*
 * Renders the home tab with a fake app, fake timers and a set clock, and checks its tiles, their
 * colours, the trip from a tile to its list and back, and the typed header. Each test sets the
 * clock before rendering, because what is lit depends on the moment the page is built. Expected
 * tile ids and names are derived from `fullDataList`, so they follow the catalogue's order.
 */
import { act, screen } from '@testing-library/react-native';

import { setFavoriteList } from '../../state/favorite_list';
import { adHelper } from '../../state/globals';
import { FavoriteModel } from '../../model/favorite_model';
import { withApp } from '../../test_support/fake_app';
import { setClock } from '../../util/clock';
import { appPrimaryColor } from '../../util/constant';
import { themeTokens } from '../../util/theme';
import { findCategory, fullDataList } from '../../util/data';
import { itemTypeName } from '../../util/enums';
import { HomeWidget } from './home_widget';
import {
  closeList,
  openFromTile,
  renderTabPage,
  tileIdsIn,
} from '../../test_support/tile_test_harness';

const catalogueOrder = fullDataList.map((model) => model.type);

/**
 * An icon width of 48 makes the header 48 × 8 = 384 wide, enough for "Mesajları" and the search
 * button to share a line.
 */
function renderHome() {
  return renderTabPage(() => HomeWidget.render(48));
}

const tileIds = () => tileIdsIn('home_items');

describe('HomeWidget', () => {
  // The header types on timers; fake ones keep it still between steps.
  beforeEach(() => {
    jest.useFakeTimers();
    withApp();
  });
  // Fake timers are global to the test file, so they're put back after each test.
  afterEach(() => jest.useRealTimers());

  it('shows one tile per category in catalogue order, labelled with its display name', async () => {
    setClock(() => new Date(2024, 2, 11, 12));
    await renderHome();
    expect(tileIds()).toEqual(catalogueOrder.map((type) => `home_${type}`));
    for (const type of catalogueOrder) {
      expect(screen.getByLabelText(itemTypeName[type]).props.testID).toBe(`home_${type}`);
    }
  });

  it.each<[string, Date, string[]]>([
    [
      'the day before Kurban Bayramı 2023, its Arefe',
      new Date(2023, 5, 27, 9),
      ['AREFE', 'BAYRAM', 'KURBAN_BAYRAMI'],
    ],
    ['a Friday', new Date(2024, 2, 8, 12), ['CUMA']],
    ["Ramazan'ın İlk Günü 2024", new Date(2024, 2, 11, 12), []],
  ])('lights the tiles near the moment it is built: %s', async (_, now, lit) => {
    setClock(() => now);
    await renderHome();
    // Goes through the whole catalogue, not just the lit types, so a tile lit by mistake fails as
    // well.
    for (const type of catalogueOrder) {
      const highlighted = lit.includes(type);
      const tile = screen.getByTestId(`home_${type}`);
      const name = screen.getByTestId(`home_${type}_name`);
      expect(tile).toHaveStyle({
        backgroundColor: highlighted ? appPrimaryColor.css : themeTokens.light.tile,
      });
      expect(name).toHaveStyle({ color: highlighted ? '#ffffff' : appPrimaryColor.css });
    }
  });

  // The order matters: the favourite is set while the list is open, its index is emptied, and only
  // then is the list closed.
  it('counts an ad action, opens the full list and rebuilds the favourite indexes after it', async () => {
    setClock(() => new Date(2024, 2, 11, 12));
    const adAction = jest.spyOn(adHelper, 'interstitialControlAndShow');
    await renderHome();

    expect(await openFromTile('home_KANDIL')).toBe('KANDIL false');
    expect(adAction).toHaveBeenCalledTimes(1);

    // `false` marks a text, so index 4 is expected in `favoriteTextIndexList`.
    setFavoriteList([new FavoriteModel('KANDIL', false, 4)]);
    // Emptied by hand, so only the rebuild after the close can fill it again.
    findCategory('KANDIL')!.favoriteTextIndexList!.splice(0);
    await closeList();
    expect(findCategory('KANDIL')?.favoriteTextIndexList).toEqual([4]);
    // Still one: opening counted as an ad action, closing must not add another.
    expect(adAction).toHaveBeenCalledTimes(1);
  });

  describe('header', () => {
    function headerText(): string {
      return screen.getByTestId('home_header').props.children;
    }

    it('types the display names in catalogue order over "Mesajları" and starts over', async () => {
      setClock(() => new Date(2024, 2, 11, 12));
      await renderHome();
      expect(screen.getByText('Mesajları')).toBeTruthy();

      const names = catalogueOrder.map((type) => itemTypeName[type]);
      const seen: string[] = [];
      // The first name is repeated at the end to see the header wrap round after the last.
      for (const name of [...names, names[0]]) {
        // Counts code points, not UTF-16 units.
        const length = Array.from(name).length;
        // Allows 40 ms a character: "Cuma Günü" has 9, so it must stand complete after 360 ms. The
        // 2000 ms further down carry the header over to the start of the next name.
        act(() => jest.advanceTimersByTime(length * 40));
        seen.push(headerText());
        act(() => jest.advanceTimersByTime(2000));
      }
      expect(seen).toEqual([...names, 'Cuma Günü']);
      // The second to last entry is the catalogue's last name, just before the wrap.
      expect(seen.at(-2)).toBe('Üç Aylar');
    });
  });
});
