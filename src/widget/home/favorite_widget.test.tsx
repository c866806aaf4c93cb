import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adHelper } from '../../state/globals';
import { FavoriteModel } from '../../model/favorite_model';
import { setFavoriteList } from '../../state/favorite_list';
import { withApp } from '../../test_support/fake_app';
import { setClock } from '../../util/clock';
import { appPrimaryColor } from '../../util/constant';
import { themeTokens } from '../../util/theme';
import { findCategory } from '../../util/data';
import { FavoriteWidget } from './favorite_widget';
import { closeList, openFromTile, renderTabPage } from '../../test_support/tile_test_harness';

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

  it('shows only the notice, with how to add a favourite, when no category has favourites', async () => {
    setIndexes('KANDIL', [], []);
    await renderFavorites();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.getByText('Bir mesajı kalbine dokunarak favorilere ekleyin')).toBeTruthy();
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
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: themeTokens.light.tile });
      expect(screen.getByTestId(`${id}_name`)).toHaveStyle({ color: appPrimaryColor.css });
    }
  });

  it('counts an ad action, opens the favourites of the category, and drops its emptied tile on return', async () => {
    const adAction = jest.spyOn(adHelper, 'interstitialControlAndShow');
    setFavoriteList([
      new FavoriteModel('BERAT_KANDILI', false, 2),
      new FavoriteModel('DUA', true, 1),
    ]);
    await renderFavorites();

    expect(await openFromTile('favorite_BERAT_KANDILI')).toBe('BERAT_KANDILI true');
    expect(adAction).toHaveBeenCalledTimes(1);

    // The favourite is unmarked on the list page.
    await act(async () => setFavoriteList([new FavoriteModel('DUA', true, 1)]));
    await closeList();
    expect(tileIds()).toEqual(['favorite_DUA']);
  });

  it.each([
    { texts: [3, 1], images: undefined, caption: '2 yazı' },
    { texts: [], images: [0], caption: '1 resim' },
    { texts: [4], images: [0, 5, 9], caption: '1 yazı · 3 resim' },
  ])(
    'tells under the tile how many texts and images are favourites: $caption',
    async ({ texts, images, caption }) => {
      setIndexes('KANDIL', images, texts);
      await renderFavorites();
      expect(screen.getByTestId('favorite_KANDIL_count').props.children).toBe(caption);
      expect(screen.getByTestId('favorite_KANDIL').props.accessibilityLabel).toBe(
        `Kandil, ${caption}`,
      );
    },
  );

  it('lists every favourite in the order of marking under Tümü, each ready to send', async () => {
    const fakes = withApp({
      favorites: [
        new FavoriteModel('HADIS', false, 1),
        new FavoriteModel('CUMA', true, 0),
        new FavoriteModel('DUA', false, 2),
      ],
    });
    await renderFavorites();
    fireEvent.press(screen.getByRole('tab', { name: 'Tümü' }));
    await screen.findByTestId('favorite_all_results');
    expect(
      screen.getAllByTestId(/^favorite_all_(text|image)_/).map((node) => node.props.testID),
    ).toEqual([
      'favorite_all_text_HADIS_1',
      'favorite_all_image_CUMA_0',
      'favorite_all_text_DUA_2',
    ]);

    const card = within(screen.getByTestId('favorite_all_text_DUA_2'));
    fireEvent.press(card.getByRole('button', { name: 'Kopyala' }));
    await act(async () => undefined);
    expect(fakes.clipboard.content).toBe(findCategory('DUA')!.textMessageList[2]);
  });
});
