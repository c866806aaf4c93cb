import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adHelper } from '../../state/globals';
import { FavoriteModel } from '../../model/favorite_model';
import { favoriteList, setFavoriteList } from '../../state/favorite_list';
import { withApp } from '../../test_support/fake_app';
import { setClock } from '../../util/clock';
import { appPrimaryColor } from '../../util/constant';
import { themeTokens } from '../../util/theme';
import { findCategory } from '../../util/data';
import { FavoritePage, FavoriteWidget } from './favorite_widget';
import {
  closeList,
  openFromTile,
  renderTabPage,
  tileIdsIn,
} from '../../test_support/tile_test_harness';
import { storageKeys } from '../../util/storage_keys';
import { AppNoticeHost } from '../shared/toast';
import { imageMessageLabel } from '../images/image_message_cell';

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

const tileIds = () => tileIdsIn('favorite_items');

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

describe('FavoriteWidget Tümü', () => {
  // Fake timers let the list lay out its later rows inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hadis1 = new FavoriteModel('HADIS', false, 1);
  const cuma0 = new FavoriteModel('CUMA', true, 0);
  const dua2 = new FavoriteModel('DUA', false, 2);

  const stored = (list: FavoriteModel[]) =>
    JSON.stringify(list.map((favorite) => favorite.toJson()));

  async function openAll(favorites: FavoriteModel[]) {
    const fakes = withApp({ favorites });
    fakes.store.seed(storageKeys.favoriteList, stored(favorites));
    await renderTabPage(() => (
      <>
        <FavoritePage iconWidth={48} />
        <AppNoticeHost />
      </>
    ));
    await showAll();
    return fakes;
  }

  async function showAll() {
    fireEvent.press(screen.getByRole('tab', { name: 'Tümü' }));
    await screen.findByTestId('favorite_all_results');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  const rowIds = () =>
    screen.getAllByTestId(/^favorite_all_(text|image)_/).map((node) => node.props.testID);

  const heart = (rowID: string) =>
    within(screen.getByTestId(rowID)).getByRole('button', {
      name: /^Favoriler(e ekle|den çıkar)$/,
    });

  async function tapHeart(rowID: string) {
    fireEvent.press(heart(rowID));
    await act(async () => undefined);
  }

  it('keeps a removed row with its heart outlined; "Geri al" puts the favourite back at its place', async () => {
    const fakes = await openAll([hadis1, cuma0, dua2]);
    await tapHeart('favorite_all_image_CUMA_0');

    expect(favoriteList).toEqual([hadis1, dua2]);
    expect(rowIds()).toEqual([
      'favorite_all_text_HADIS_1',
      'favorite_all_image_CUMA_0',
      'favorite_all_text_DUA_2',
    ]);
    const removed = heart('favorite_all_image_CUMA_0');
    expect(removed.props.accessibilityLabel).toBe('Favorilere ekle');
    expect(within(removed).UNSAFE_getByProps({ name: 'heart' }).props.iconStyle).toBe('regular');
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Favorilerden çıkarıldı');

    fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    await act(async () => undefined);
    expect(favoriteList).toEqual([hadis1, cuma0, dua2]);
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(stored([hadis1, cuma0, dua2]));
    expect(heart('favorite_all_image_CUMA_0').props.accessibilityLabel).toBe('Favorilerden çıkar');
    expect(screen.queryByTestId('app_notice')).toBeNull();
  });

  it('drops a removed row once the user has left the list and comes back', async () => {
    await openAll([hadis1, cuma0, dua2]);
    await tapHeart('favorite_all_text_HADIS_1');
    fireEvent.press(screen.getByRole('tab', { name: 'Kategoriler' }));
    await showAll();
    expect(rowIds()).toEqual(['favorite_all_image_CUMA_0', 'favorite_all_text_DUA_2']);
  });

  it('keeps the last favourite on screen when it is removed, so it can be put back', async () => {
    await openAll([dua2]);
    await tapHeart('favorite_all_text_DUA_2');
    expect(favoriteList).toEqual([]);
    expect(rowIds()).toEqual(['favorite_all_text_DUA_2']);
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    await act(async () => undefined);
    expect(favoriteList).toEqual([dua2]);
  });

  it.each([
    ['text', 'favorite_all_text_DUA_2', 'Dua', () => findCategory('DUA')!.textMessageList[2]],
    ['image', 'favorite_all_image_CUMA_0', 'Cuma Günü', () => imageMessageLabel('CUMA', 0)],
  ])('names the category of a %s row, drawn and in its name', async (_, rowID, name, words) => {
    await openAll([hadis1, cuma0, dua2]);
    const row = within(screen.getByTestId(rowID));
    expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    const message = row.getAllByRole('button')[0];
    expect(message.props.accessibilityLabel).toBe(`${name}, ${words()}`);
  });
});
