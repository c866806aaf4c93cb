/*
 * Plays a second browser tab by writing to the fake store from elsewhere, then looks at what this
 * tab's stores show. Following is switched on before each test, so a write reaches the handler
 * that reloads the favourites, the text size or the theme. The last group adds a tap on a heart
 * after such a write and checks both the answered list and the stored one.
 */
import { act } from '@testing-library/react-native';

import { FavoriteModel } from '../model/favorite_model';
import { withApp, type FakeServices } from '../test_support/fake_app';
import { storageKeys } from '../util/storage_keys';
import { favoriteListStore } from './favorite_list';
import { storageHelper } from './globals';
import { followOtherTabs } from './other_tabs';
import { textSizeStore } from './text_size';
import { themeModeStore } from './theme_mode';

const kandilText2 = new FavoriteModel('KANDIL', false, 2);
const stored = (...list: FavoriteModel[]) => JSON.stringify(list.map((model) => model.toJson()));

let fakes: FakeServices;
beforeEach(() => {
  fakes = withApp('android');
  followOtherTabs(fakes.store);
});

describe('another tab writes', () => {
  it('the favourites: this tab shows them', async () => {
    // The favourites are read back through a promise before they are set, so the async `act` lets
    // that finish before the check.
    await act(async () =>
      fakes.store.writeElsewhere(storageKeys.favoriteList, stored(kandilText2)),
    );
    expect(favoriteListStore.get().map((model) => model.toJson())).toEqual([kandilText2.toJson()]);
  });

  it.each([
    [storageKeys.textSize, 'xlarge', () => textSizeStore.get().name],
    [storageKeys.themeMode, 'dark', () => themeModeStore.get().name],
  ])('%s: this tab shows %p', (key, value, shown) => {
    // Text size and theme are reloaded inside the watcher's own call, so nothing is awaited before
    // the value is read.
    fakes.store.writeElsewhere(key, value);
    expect(shown()).toBe(value);
  });
});

describe('a heart drawn before another tab changed the favourites', () => {
  it.each([
    ['"Favorilere ekle" keeps a favourite the other tab added', [kandilText2], true, [kandilText2]],
    ['"Favorilerden çıkar" adds nothing the other tab removed', [], false, []],
  ])('%s', async (_name, elsewhere, on, after) => {
    fakes.store.writeElsewhere(storageKeys.favoriteList, stored(...elsewhere));
    // The last argument is the state the user asked for, not a flip: adding one already stored
    // must not remove it, and removing one already gone must not add it.
    const list = await storageHelper.addOrRemoveFavorite(kandilText2, on);
    expect(list.map((model) => model.toJson())).toEqual(after.map((model) => model.toJson()));
    // When nothing is stored under the key, that counts as the empty list.
    expect(fakes.store.peek(storageKeys.favoriteList) ?? '[]').toBe(stored(...after));
  });
});
