import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * An address typed into the browser can name a category or image the app doesn't have; such a
 * page closes at once and leaves the user on the home shell.
 */
export function useCloseWhenMissing(
  missing: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
): void {
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [missing, navigation]);
}
