import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useEscapeKey } from '../platform/keyboard';

/**
 * Escape closes the page as back does. Only the page on top answers: one under it, kept
 * mounted, would close as well.
 */
export function useEscapeBack(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'goBack'>,
): void {
  useEscapeKey(() => {
    if (navigation.isFocused()) navigation.goBack();
  });
}
