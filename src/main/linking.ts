import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../state/navigation';

/** A category in an address: "ramazan-bayrami" for RAMAZAN_BAYRAMI. */
export function categoryAddress(memberName: string): string {
  return memberName.toLowerCase().replace(/_/g, '-');
}

// The kebab form, and the member name itself that older addresses carry; any other spelling stays
// as it is and names no category.
function categoryFromAddress(segment: string): string {
  return /^[a-z0-9]+(-[a-z0-9]+)*$/.test(segment)
    ? segment.toUpperCase().replace(/-/g, '_')
    : segment;
}

/**
 * The address with each query parameter once, at its first value that says something: a repeated
 * or empty one would reach a page as a list or a blank.
 */
export function firstQueryValues(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  // Lenient: a malformed escape stays as it is written.
  const given = new URLSearchParams(path.slice(at + 1));
  const kept = new URLSearchParams();
  for (const key of new Set(given.keys())) {
    const values = given.getAll(key);
    kept.set(key, values.find((value) => value.trim() !== '') ?? values[0]);
  }
  const query = kept.toString();
  return query === '' ? path.slice(0, at) : `${path.slice(0, at)}?${query}`;
}

// On the web pages get addresses, so the browser's back button closes them like the phone's
// back action does.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => getStateFromPath(firstQueryValues(path), options),
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: {
          HomeGrid: '',
          Favorites: 'favoriler',
          DiniGunler: 'dini-gunler',
          Settings: 'ayarlar',
        },
      },
      List: {
        path: 'mesajlar/:memberName/:isFavorite/:tab?',
        // A category's address without its last word opens all its messages.
        alias: ['mesajlar/:memberName'],
        parse: {
          memberName: categoryFromAddress,
          isFavorite: (value: string) => value === 'favoriler',
        },
        stringify: {
          memberName: categoryAddress,
          isFavorite: (value: boolean) => (value ? 'favoriler' : 'tumu'),
        },
      },
      ImageView: {
        path: 'resim/:itemTypeName/:imageMessageFolder/:index',
        parse: { itemTypeName: categoryFromAddress, index: Number },
        stringify: { itemTypeName: categoryAddress },
      },
      Search: 'ara',
      Licences: 'ayarlar/lisanslar',
      NotFound: '*',
      NamedImage: {
        path: 'isme-ozel/:itemTypeName/:imageMessageFolder/:index',
        parse: { itemTypeName: categoryFromAddress, index: Number },
        stringify: { itemTypeName: categoryAddress },
      },
      Personalize: {
        path: 'kisisellestir/:memberName/:index',
        parse: { memberName: categoryFromAddress, index: Number },
        stringify: { memberName: categoryAddress },
      },
    },
  },
};
