import type { LinkingOptions } from '@react-navigation/native';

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

// On the web pages get addresses, so the browser's back button closes them like the phone's
// back action does.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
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
      Personalize: {
        path: 'kisisellestir/:memberName/:index',
        parse: { memberName: categoryFromAddress, index: Number },
        stringify: { memberName: categoryAddress },
      },
    },
  },
};
