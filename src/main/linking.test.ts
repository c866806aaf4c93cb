/*
 * Checks the address table in both directions: a path is read through the app's own
 * `getStateFromPath`, and a navigation state is written back with the library's `getPathFromState`
 * and the same config. Reading also covers spellings that name no category, repeated or blank
 * search texts, and broken escapes.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config!;

/**
 * Follows the last route of each nested state down to the screen shown. For "/favoriler" that goes
 * from Home into its tabs and ends at Favorites; for a page above the home shell the last route is
 * that page, even if Home is put beneath it.
 */
function leafOf(path: string) {
  let state = linking.getStateFromPath!(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.routes.length - 1];
  }
  return route && { name: route.name, params: route.params };
}

describe('web addresses', () => {
  it.each([
    ['/', 'HomeGrid', undefined],
    ['/favoriler', 'Favorites', undefined],
    ['/dini-gunler', 'DiniGunler', undefined],
    ['/ayarlar', 'Settings', undefined],
    [
      '/mesajlar/ramazan-bayrami/tumu',
      'List',
      { memberName: 'RAMAZAN_BAYRAMI', isFavorite: false },
    ],
    [
      '/mesajlar/RAMAZAN_BAYRAMI/tumu',
      'List',
      { memberName: 'RAMAZAN_BAYRAMI', isFavorite: false },
    ],
    ['/mesajlar/kandil/favoriler', 'List', { memberName: 'KANDIL', isFavorite: true }],
    [
      '/mesajlar/kandil/tumu/yazili',
      'List',
      { memberName: 'KANDIL', isFavorite: false, tab: 'yazili' },
    ],
    [
      '/resim/kurban-bayrami/kurban-bayrami/2',
      'ImageView',
      { itemTypeName: 'KURBAN_BAYRAMI', imageMessageFolder: 'kurban-bayrami', index: 2 },
    ],
    [
      '/resim/CUMA/cuma/0',
      'ImageView',
      { itemTypeName: 'CUMA', imageMessageFolder: 'cuma', index: 0 },
    ],
    ['/ara?q=kadir%20gecesi', 'Search', { q: 'kadir gecesi' }],
    ['/kisisellestir/kurban-bayrami/4', 'Personalize', { memberName: 'KURBAN_BAYRAMI', index: 4 }],
    ['/mesajlar/ramazan-bayrami', 'List', { memberName: 'RAMAZAN_BAYRAMI' }],
    ['/foo', 'NotFound', undefined],
    ['/mesajlar', 'NotFound', undefined],
    ['/ayarlar/diger', 'NotFound', undefined],
    ['/mesajlar/kandil/tumu/yazili/fazla', 'NotFound', undefined],
  ])('reads %s', (path, name, params) => {
    // Rows with params tolerate further ones, while a row with undefined demands that there be
    // none. The short address "/mesajlar/ramazan-bayrami" lists only memberName, as its alias has
    // no segment for isFavorite.
    expect(leafOf(path)).toEqual({ name, params: params && expect.objectContaining(params) });
  });

  it.each([['Ramazan-Bayrami'], ['ramazan_bayrami'], ['RAMAZAN-BAYRAMI']])(
    'leaves the mixed form %s unknown',
    (segment) => {
      // Only lower-case words joined by hyphens are converted. A capital or an underscore fails
      // that pattern, so "ramazan_bayrami" stays as written and must not turn into the member
      // name.
      const leaf = leafOf(`/mesajlar/${segment}/tumu`);
      expect(leaf?.params).not.toEqual(expect.objectContaining({ memberName: 'RAMAZAN_BAYRAMI' }));
    },
  );

  it.each([
    [
      { name: 'List', params: { memberName: 'HICRI_YILBASI', isFavorite: false } },
      '/mesajlar/hicri-yilbasi/tumu',
    ],
    [
      {
        name: 'ImageView',
        params: { itemTypeName: 'KURBAN_BAYRAMI', imageMessageFolder: 'kurban-bayrami', index: 4 },
      },
      '/resim/kurban-bayrami/kurban-bayrami/4',
    ],
    [{ name: 'Search', params: { q: 'şükür' } }, '/ara?q=%C5%9F%C3%BCk%C3%BCr'],
    [
      { name: 'Personalize', params: { memberName: 'HICRI_YILBASI', index: 2 } },
      '/kisisellestir/hicri-yilbasi/2',
    ],
  ])('writes the address for %j', (route, path) => {
    // The index points at the second route, since the address is written for the focused one.
    // HICRI_YILBASI then becomes "hicri-yilbasi" and isFavorite false becomes "tumu", with the
    // absent optional tab leaving no segment.
    const state = { index: 1, routes: [{ name: 'Home' }, route] };
    expect(getPathFromState(state, config)).toBe(path);
  });

  it.each([
    ['/ara?q=bayram&q=kandil', { q: 'bayram' }],
    ['/ara?q=&q=kandil', { q: 'kandil' }],
    ['/ara?q=%20&q=cuma&q=dua', { q: 'cuma' }],
    ['/ara?q=kadir+gecesi', { q: 'kadir gecesi' }],
    ['/ara?q=', { q: '' }],
  ])('reads %s with one search text', (path, params) => {
    // The match is exact, so a list of values would fail. In "q=%20&q=cuma&q=dua" the first value
    // is blank after trimming and "cuma" wins; with "q=" alone nothing better exists, so the empty
    // text is kept.
    expect(leafOf(path)).toEqual({ name: 'Search', params });
  });

  it.each([['/%'], ['/%E0'], ['/mesajlar/%E0/tumu'], ['/ara?%'], ['/ara?q=%E0%A4%A&q=x']])(
    'reads the malformed address %s without throwing, a search text as one text',
    (path) => {
      const leaf = leafOf(path);
      const q = (leaf?.params as { q?: unknown } | undefined)?.q;
      // Either no search text or a single string is accepted; what page a broken address opens is
      // left open. A strict decodeURIComponent throws on escapes such as "%E0%A4%A".
      expect(q === undefined || typeof q === 'string').toBe(true);
    },
  );
});
