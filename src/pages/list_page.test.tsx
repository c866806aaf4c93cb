import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { favoriteList, setFavoriteList } from '../state/favorite_list';
import { adHelper } from '../state/globals';
import { FavoriteModel } from '../model/favorite_model';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { renderListPage, runDueTimers } from '../test_support/list_page_harness';
import * as assets from '../util/assets';
import * as data from '../util/data';
import { findCategory } from '../util/data';
import { storageKeys } from '../util/storage_keys';
import { imageCardTexts } from '../generated/image_card_texts';

// Cells note their renders of a heart, and each heart notes its own renders (its favourite
// hook runs once a render): together they show whether a change reached more than one heart.
const mockCellRenders: string[] = [];
const mockHeartRenders: string[] = [];
jest.mock('../widget/shared/heart_button', () => {
  const actual = jest.requireActual('../widget/shared/heart_button');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    HeartButton: (props: { testID: string }) => {
      mockCellRenders.push(props.testID);
      return createElement(actual.HeartButton, props);
    },
  };
});
jest.mock('../state/favorite_list', () => {
  const actual = jest.requireActual('../state/favorite_list');
  const useIsFavorite = (itemTypeName: string, isImage: boolean, index: number) => {
    mockHeartRenders.push(`heart_${isImage ? 'image' : 'text'}_${index}`);
    return actual.useIsFavorite(itemTypeName, isImage, index);
  };
  // A proxy, so `favoriteList` stays the module's live value.
  return new Proxy(actual, {
    get: (module, name) => (name === 'useIsFavorite' ? useIsFavorite : module[name]),
  });
});

const kandil = findCategory('KANDIL')!;

const settle = runDueTimers;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Either tab page may be the hidden one; a heart's state does not depend on it.
function heartLabel(testID: string): string {
  return screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityLabel;
}

// The drawn message comes first in its card, before the icons' glyph texts; its button reads it.
function cardText(slot: number): string {
  const card = within(screen.getByTestId(`list_text_${slot}`));
  const drawn = card.getAllByText(/./, { includeHiddenElements: true })[0].props.children;
  expect(card.getAllByRole('button')[0].props.accessibilityLabel).toBe(drawn);
  return drawn;
}

async function tapCard(slot: number) {
  fireEvent.press(within(screen.getByTestId(`list_text_${slot}`)).getAllByRole('button')[0]);
  await act(async () => undefined);
}

function selectedTab(): string {
  return screen.getByTestId('list_tab_0').props.accessibilityState.selected ? 'images' : 'texts';
}

async function openTexts() {
  await press('list_tab_1');
}

/** Favourites as start-up leaves them: stored, and loaded into memory. */
function seedFavorites(list: FavoriteModel[]) {
  fakes.store.seed(
    storageKeys.favoriteList,
    JSON.stringify(list.map((favorite) => favorite.toJson())),
  );
  setFavoriteList(list);
}

/** Puts a small text list of our own in place of the category's shipped texts. */
function giveTexts(texts: string[]) {
  jest.replaceProperty(kandil, 'textMessageList', texts);
}

let fakes: FakeServices;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = withApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ListPage tabs', () => {
  it.each([
    [false, 'Kandil Mesajları'],
    [true, 'Kandil · Favoriler'],
  ])('titles the page with the display name (favourites only: %s)', async (isFavorite, title) => {
    renderListPage(isFavorite);
    await settle();
    expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Resimli Mesajlar',
      'Yazılı Mesajlar',
    ]);
  });

  it('shows every image and every text in normal mode, starting on the images', async () => {
    kandil.favoriteImageIndexList = [];
    renderListPage(false);
    await settle();
    expect(selectedTab()).toBe('images');
    expect(screen.getByTestId('list_images').props.data).toHaveLength(kandil.imageMessageCount);
    expect(
      screen.getByTestId('list_texts', { includeHiddenElements: true }).props.data,
    ).toHaveLength(kandil.textMessageList.length);
    expect(screen.getAllByTestId('banner_box')).toHaveLength(1);
  });

  it.each([
    { favourites: 'texts only', images: [], texts: [0], tab: 'texts', empty: 'resimli' },
    { favourites: 'images only', images: [0], texts: [], tab: 'images', empty: 'yazılı' },
    { favourites: 'absent texts', images: [0], texts: undefined, tab: 'images', empty: 'yazılı' },
    { favourites: 'both', images: [0], texts: [0], tab: 'images', empty: undefined },
  ])(
    'opens favourites-only mode with $favourites on $tab',
    async ({ images, texts, tab, empty }) => {
      kandil.favoriteImageIndexList = images;
      kandil.favoriteTextIndexList = texts;
      renderListPage(true);
      await settle();
      expect(selectedTab()).toBe(tab);
      const emptyTexts = screen.queryAllByText(/^Henüz .* mesaj favoriniz yok\.\.\.$/, {
        includeHiddenElements: true,
      });
      expect(emptyTexts.map((node) => node.props.children)).toEqual(
        empty === undefined ? [] : [`Henüz ${empty} mesaj favoriniz yok...`],
      );
    },
  );

  it('switches to the texts when their tab is pressed', async () => {
    renderListPage(false);
    await settle();
    await press('list_tab_1');
    expect(selectedTab()).toBe('texts');
  });
});

describe('ListPage favourites-only slots', () => {
  /** Kandil's favourites page on its texts, "üç" marked before "bir". */
  async function openFavoriteTexts() {
    giveTexts(['sıfır', 'bir', 'iki', 'üç']);
    kandil.favoriteTextIndexList = [3, 1];
    seedFavorites([new FavoriteModel('KANDIL', false, 3), new FavoriteModel('KANDIL', false, 1)]);
    renderListPage(true);
    await settle();
    await openTexts();
  }

  it('shows the favourites in the order of marking, keyed by slot', async () => {
    await openFavoriteTexts();
    expect([cardText(0), cardText(1)]).toEqual(['üç', 'bir']);
    expect(screen.queryByTestId('list_text_2')).toBeNull();
  });

  it('keeps an unmarked item in its place until the page is left, and re-marks it last', async () => {
    await openFavoriteTexts();

    await press('heart_text_3');
    expect(heartLabel('heart_text_3')).toBe('Favorilere ekle');
    expect([cardText(0), cardText(1)]).toEqual(['üç', 'bir']);

    await press('heart_text_3');
    expect(heartLabel('heart_text_3')).toBe('Favorilerden çıkar');
    expect([cardText(0), cardText(1)]).toEqual(['üç', 'bir']);
    expect(favoriteList.map((f) => f.index)).toEqual([1, 3]);
  });

  it('offers "Geri al" for an unmarked favourite, which puts it back at its place', async () => {
    await openFavoriteTexts();

    await press('heart_text_3');
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Favorilerden çıkarıldı');
    await press('app_notice_action');
    expect(favoriteList.map((f) => f.index)).toEqual([3, 1]);
    expect(heartLabel('heart_text_3')).toBe('Favorilerden çıkar');
    expect(screen.queryByTestId('app_notice')).toBeNull();
  });

  it('says nothing when a heart is unmarked on the page of all messages', async () => {
    seedFavorites([new FavoriteModel('KANDIL', true, 2)]);
    renderListPage(false);
    await settle();
    await press('heart_image_2');
    expect(favoriteList).toEqual([]);
    expect(screen.queryByTestId('app_notice')).toBeNull();
  });

  it('leaves out favourites past the category messages', async () => {
    giveTexts(['sıfır', 'bir', 'iki']);
    kandil.favoriteTextIndexList = [7, 2];
    kandil.favoriteImageIndexList = [kandil.imageMessageCount];
    renderListPage(true);
    await settle();
    await openTexts();
    expect(cardText(0)).toBe('iki');
    expect(screen.queryByTestId('list_text_1')).toBeNull();
    expect(
      screen.getByText('Henüz resimli mesaj favoriniz yok...', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(selectedTab()).toBe('texts');
  });

  it('shows the thumbnail of the message index at each image slot', async () => {
    const thumbnail = jest.spyOn(assets, 'thumbnailAsset');
    kandil.favoriteImageIndexList = [4, 0];
    renderListPage(true);
    await settle();
    expect(thumbnail.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining(['assets/images/kandil/5.jpg', 'assets/images/kandil/1.jpg']),
    );
    expect(screen.getByTestId('list_image_0')).toBeTruthy();
    expect(screen.getByLabelText(imageCardTexts.KANDIL[4])).toBeTruthy();
    expect(screen.queryByTestId('list_image_2')).toBeNull();
  });
});

describe('ListPage hearts', () => {
  it('fills a heart only for an entry of this category, kind and index', async () => {
    seedFavorites([
      new FavoriteModel('KANDIL', false, 1),
      new FavoriteModel('KANDIL', true, 2),
      new FavoriteModel('CUMA', false, 0),
    ]);
    renderListPage(false);
    await settle();
    expect(
      ['heart_text_0', 'heart_text_1', 'heart_text_2', 'heart_image_1', 'heart_image_2'].map(
        heartLabel,
      ),
    ).toEqual([
      'Favorilere ekle',
      'Favorilerden çıkar',
      'Favorilere ekle',
      'Favorilere ekle',
      'Favorilerden çıkar',
    ]);
  });

  it('stores a text heart tap without sharing, and a tap on the card shares', async () => {
    giveTexts(['ilk', 'ikinci']);
    renderListPage(false);
    await settle();
    await openTexts();
    await press('heart_text_1');
    expect(fakes.store.peek(storageKeys.favoriteList)).toBe(
      '[{"itemTypeName":"KANDIL","isImage":false,"index":1}]',
    );
    expect(heartLabel('heart_text_1')).toBe('Favorilerden çıkar');
    expect(fakes.share.control.callsOf('shareText')).toEqual([]);

    await tapCard(1);
    expect(fakes.share.control.callsOf('shareText')).toEqual([
      [{ text: 'ikinci', title: 'Kandil Mesajı', mimeType: 'text/plain' }],
    ]);
  });

  it('stores an image heart as an image favourite', async () => {
    renderListPage(false);
    await settle();
    await press('heart_image_2');
    expect(favoriteList).toEqual([new FavoriteModel('KANDIL', true, 2)]);
    expect(heartLabel('heart_image_2')).toBe('Favorilerden çıkar');
    expect(heartLabel('heart_text_2')).toBe('Favorilere ekle');
  });

  it('keeps the heart and the list when the store write fails, showing nothing', async () => {
    fakes.store.control.fail('set');
    renderListPage(false);
    await settle();
    await openTexts();
    await press('heart_text_0');
    expect(favoriteList).toEqual([]);
    expect(heartLabel('heart_text_0')).toBe('Favorilere ekle');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ListPage rendering', () => {
  it.each([
    ['text', 'list_tab_1', 'heart_text_1'],
    ['image', 'list_tab_0', 'heart_image_2'],
  ])('renders only the tapped %s heart again, no cell around it', async (_, tab, heart) => {
    renderListPage(false);
    await settle();
    await press(tab);
    mockCellRenders.length = 0;
    mockHeartRenders.length = 0;
    await press(heart);
    expect(heartLabel(heart)).toBe('Favorilerden çıkar');
    expect(mockCellRenders).toEqual([]);
    expect(new Set(mockHeartRenders)).toEqual(new Set([heart]));
  });

  it('shows the texts once they have come, where they are fetched later', async () => {
    let arrive = () => {};
    jest.spyOn(data, 'hasTextMessages').mockReturnValue(false);
    const load = jest
      .spyOn(data, 'loadTextMessages')
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    renderListPage(false);
    await settle();
    await openTexts();
    expect(load).toHaveBeenCalledWith(kandil);
    expect(screen.queryByTestId('list_text_0')).toBeNull();
    await act(async () => arrive());
    await settle();
    expect(cardText(0)).toBe(kandil.textMessageList[0]);
  });

  it('says the texts could not be loaded, and loads them on "Tekrar dene"', async () => {
    jest.spyOn(data, 'hasTextMessages').mockReturnValue(false);
    const load = jest
      .spyOn(data, 'loadTextMessages')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    renderListPage(false);
    await settle();
    await openTexts();
    expect(screen.getByText('Mesajlar yüklenemedi')).toBeTruthy();
    expect(screen.queryByTestId('list_text_0')).toBeNull();

    await press('list_texts_retry');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Mesajlar yüklenemedi')).toBeNull();
    expect(cardText(0)).toBe(kandil.textMessageList[0]);
  });
});

describe('ListPage text cards', () => {
  it('gives a repeated text two cards with hearts of their own', async () => {
    giveTexts(['aynı metin', 'aynı metin', 'başka']);
    renderListPage(false);
    await settle();
    await openTexts();
    expect([cardText(0), cardText(1)]).toEqual(['aynı metin', 'aynı metin']);
    await press('heart_text_1');
    expect(favoriteList).toEqual([new FavoriteModel('KANDIL', false, 1)]);
    expect(heartLabel('heart_text_0')).toBe('Favorilere ekle');
    expect(heartLabel('heart_text_1')).toBe('Favorilerden çıkar');
  });

  it('shares a text exactly as stored, trailing blank and all', async () => {
    giveTexts(['boşlukla biten ']);
    renderListPage(false);
    await settle();
    await openTexts();
    expect(cardText(0)).toBe('boşlukla biten ');
    await tapCard(0);
    expect(fakes.share.control.callsOf('shareText')).toEqual([
      [{ text: 'boşlukla biten ', title: 'Kandil Mesajı', mimeType: 'text/plain' }],
    ]);
  });

  const unsupported = 'Paylaşım desteklenmiyor; mesaj kopyalandı';
  it('says for three seconds that sharing is unsupported when the text went to the clipboard', async () => {
    fakes.share.outcome = 'copied';
    renderListPage(false);
    await settle();
    await openTexts();
    await tapCard(0);
    expect(screen.getByText(unsupported)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByText(unsupported)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText(unsupported)).toBeNull();
  });

  it.each(['shared', 'dismissed'] as const)(
    'shows no notice when the sheet answers %s',
    async (outcome) => {
      fakes.share.outcome = outcome;
      renderListPage(false);
      await settle();
      await openTexts();
      await tapCard(0);
      expect(fakes.share.control.callsOf('shareText')).toHaveLength(1);
      expect(screen.queryByTestId('app_notice')).toBeNull();
    },
  );

  it('opens the share sheet only after the interstitial of the tenth action has closed', async () => {
    const ad = fakes.ads.lastLoad().resolve();
    for (let i = 0; i < 9; i++) void adHelper.interstitialControlAndShow();
    renderListPage(false);
    await settle();
    await openTexts();
    await tapCard(0);
    expect(fakes.ads.control.callsOf('interstitial.show')).toEqual([[ad]]);
    expect(fakes.share.control.callsOf('shareText')).toEqual([]);
    await act(async () => ad.handlers!.onFailedToShow(new Error('no activity')));
    expect(fakes.share.control.callsOf('shareText')).toHaveLength(1);
  });

  it('says so when the share sheet fails', async () => {
    fakes.share.control.fail('shareText');
    renderListPage(false);
    await settle();
    await openTexts();
    await tapCard(0);
    expect(fakes.share.control.callsOf('shareText')).toHaveLength(1);
    expect(screen.getByTestId('app_notice')).toHaveTextContent('Paylaşılamadı');
    expect(screen.getByTestId('list_texts')).toBeTruthy();
  });
});

describe('ListPage image view', () => {
  it('opens the tapped image and shows a heart set there on return', async () => {
    renderListPage(false);
    await settle();
    fireEvent.press(screen.getByLabelText(imageCardTexts.KANDIL[2]));
    await settle();
    expect(screen.UNSAFE_getByProps({ title: 'Kandil Mesajı' })).toBeTruthy();
    await press('image_view_heart');
    expect(favoriteList).toEqual([new FavoriteModel('KANDIL', true, 2)]);

    fireEvent.press(screen.getAllByLabelText('Geri').at(-1)!);
    await settle();
    expect(screen.queryByTestId('image_view_page')).toBeNull();
    expect(heartLabel('heart_image_2')).toBe('Favorilerden çıkar');
  });
});
