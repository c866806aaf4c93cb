import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { AppNavigationProvider, type AppNavigation } from './app_navigation';
import { pushAndWait } from './navigation';

/** Gives the screen it wraps the app's navigation through the stack navigator it sits in. */
export function StackNavigationBridge({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const value = useMemo<AppNavigation>(
    () => ({ push: (route, params) => pushAndWait(navigation, route, params) }),
    [navigation],
  );
  return <AppNavigationProvider value={value}>{children}</AppNavigationProvider>;
}
