import { screen, within } from '@testing-library/react-native';

import { adHelper } from '../state/globals';
import { withApp } from '../test_support/fake_app';
import { setClock } from '../util/clock';
import { appPrimaryColor, tileGrey } from '../util/constant';
import { findCategory } from '../util/data';
import { FavoriteWidget } from './favorite_widget';
import { closeList, openFromTile, renderTabPage } from '../test_support/tile_test_harness';

const emptyText = 'Favorilerde henüz bir mesaj yok...';

function setIndexes(memberName: string, images?: number[], texts?: number[]) {
  const model = findCategory(memberName);
  if (model === undefined) throw new Error(`no category ${memberName}`);
  model.favoriteImageIndexList = images;
  model.favoriteTextIndexList = texts;
}

function renderFavorites() {
  return renderTabPage(() => FavoriteWidget.render(48));
}

function tileIds(): string[] {
  return within(screen.getByTestId('favorite_items'))
    .getAllByRole('button')
    .map((tile) => tile.props.testID);
}

describe('FavoriteWidget', () => {
  beforeEach(() => withApp());
  afterEach(() => setClock(() => new Date()));

  it('shows only the notice when no category has favourites', async () => {
    setIndexes('KANDIL', [], []);
    await renderFavorites();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('favorite_items')).toBeNull();
  });

  it('shows a tile per category with favourites, in catalogue order, never lit', async () => {
    // The Friday of Kurban Bayramı 2025, when the home tiles light up.
    setClock(() => new Date(2025, 5, 6));
    setIndexes('HADIS', undefined, [3, 1]);
    setIndexes('UC_AYLAR', [2], undefined);
    setIndexes('KANDIL', [], []);
    setIndexes('CUMA', [0], [5]);
    setIndexes('KURBAN_BAYRAMI', [], [7]);
    await renderFavorites();

    expect(screen.queryByText(emptyText)).toBeNull();
    expect(tileIds()).toEqual([
      'favorite_CUMA',
      'favorite_KURBAN_BAYRAMI',
      'favorite_HADIS',
      'favorite_UC_AYLAR',
    ]);
    for (const id of tileIds()) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: tileGrey });
      expect(screen.getByTestId(`${id}_name`)).toHaveStyle({ color: appPrimaryColor.css });
    }
  });

  it('counts an ad action, opens the favourites of the category and keeps its tiles after', async () => {
    const adAction = jest.spyOn(adHelper, 'interstitialControlAndShow');
    setIndexes('BERAT_KANDILI', undefined, [2]);
    await renderFavorites();

    expect(await openFromTile('favorite_BERAT_KANDILI')).toBe('BERAT_KANDILI true');
    expect(adAction).toHaveBeenCalledTimes(1);

    // The favourite was unmarked on the list page; the rebuilt indexes are empty now.
    await closeList();
    expect(findCategory('BERAT_KANDILI')?.favoriteTextIndexList).toEqual([]);
    expect(tileIds()).toEqual(['favorite_BERAT_KANDILI']);
  });
});
