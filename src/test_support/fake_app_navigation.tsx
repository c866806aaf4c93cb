import type { ReactNode } from 'react';

import { AppNavigationProvider, type AppNavigation } from '../state/app_navigation';

/** The pages the screen under test pushed, in order. */
export const pushedPages: string[] = [];

const navigation: AppNavigation = {
  push: (route) => {
    pushedPages.push(route);
    return Promise.resolve();
  },
};

/** An app navigation that records its pushes and opens nothing. */
export function FakeAppNavigation({ children }: { children: ReactNode }) {
  return <AppNavigationProvider value={navigation}>{children}</AppNavigationProvider>;
}
