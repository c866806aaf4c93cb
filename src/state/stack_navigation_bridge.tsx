import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { AppNavigationProvider, ScreenFocusedProvider, type AppNavigation } from './app_navigation';
import { pushAndWait } from './navigation';

/**
 * Gives the screen it wraps the app's navigation through the stack navigator it sits in, and
 * whether a page of that stack covers it.
 */
export function StackNavigationBridge({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const value = useMemo<AppNavigation>(
    () => ({ push: (route, params) => pushAndWait(navigation, route, params) }),
    [navigation],
  );
  const focused = useIsFocused();
  return (
    <AppNavigationProvider value={value}>
      <ScreenFocusedProvider value={focused}>{children}</ScreenFocusedProvider>
    </AppNavigationProvider>
  );
}
