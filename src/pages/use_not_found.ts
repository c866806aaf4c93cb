import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { appStrings } from '../util/strings';

/**
 * An address typed into the browser can name a category or message the app doesn't have; such
 * a page stays at its address and says so in its title bar and the document's title.
 */
export function useNotFoundTitle(
  missing: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
): void {
  useLayoutEffect(() => {
    if (missing) navigation.setOptions({ title: appStrings.pageNotFound, headerRight: () => null });
  }, [missing, navigation]);
}
