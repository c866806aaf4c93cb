import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type RootStackParamList = {
  Home: undefined;
  List: { memberName: string; isFavorite: boolean };
  ImageView: { itemTypeName: string; imageMessageFolder: string; index: number };
  Search: { q?: string } | undefined;
  Personalize: { memberName: string; index: number };
};

type Pushable = Pick<NavigationProp<ParamListBase>, 'addListener'> & {
  push(...args: never[]): void;
};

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
    (navigation.push as (route: Route, params: RootStackParamList[Route]) => void)(route, params);
  });
}
