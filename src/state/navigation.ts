import {
  StackActions,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

/** The last word of a list page's address while its text tab is shown. */
export const textTabAddress = 'yazili';

/** The home shell's four pages, in the order of the bottom bar. */
export type HomeTabParamList = {
  HomeGrid: undefined;
  Favorites: undefined;
  DiniGunler: undefined;
  Settings: undefined;
};

/** The home shell's pages by their place in the bottom bar. */
export const homeTabs = ['HomeGrid', 'Favorites', 'DiniGunler', 'Settings'] as const;

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  /** `tab`: the text tab's address word, when that tab is the one shown. */
  List: { memberName: string; isFavorite: boolean; tab?: typeof textTabAddress };
  ImageView: { itemTypeName: string; imageMessageFolder: string; index: number };
  Search: { q?: string } | undefined;
  Personalize: { memberName: string; index: number };
  /** An image message with a name written on it. */
  NamedImage: { itemTypeName: string; imageMessageFolder: string; index: number };
  /** The fonts and packages the app ships, with their licences. */
  Licences: undefined;
  /** Any address that names no page. */
  NotFound: undefined;
};

type Pushable = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>;

/**
 * Pushes a page above the caller's screen and resolves once that page has closed, which is
 * when the caller's screen is focused again.
 */
export function pushAndWait<Route extends keyof RootStackParamList>(
  navigation: Pushable,
  route: Route,
  params: RootStackParamList[Route],
): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!left) return;
      unsubscribeBlur();
      unsubscribeFocus();
      resolve();
    });
    // Dispatched rather than called: a page of the home shell sits in a navigator that cannot
    // push, and the action goes up to the stack that can.
    navigation.dispatch(StackActions.push(route, params));
  });
}
