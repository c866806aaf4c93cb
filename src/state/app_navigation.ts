import { createContext, useContext } from 'react';

import type { RootStackParamList } from './navigation';

/**
 * How a screen opens the pages above it. The home screen's widgets reach it through context, so
 * they work the same under the stack navigator and, on the web, under the first screen that is
 * drawn before the navigator has loaded.
 */
export interface AppNavigation {
  /** Opens a page above the current screen; resolves once that page has closed again. */
  push<Route extends keyof RootStackParamList>(
    route: Route,
    params: RootStackParamList[Route],
  ): Promise<void>;
}

const AppNavigationContext = createContext<AppNavigation | null>(null);

export const AppNavigationProvider = AppNavigationContext.Provider;

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (navigation === null) throw new Error('useAppNavigation needs an AppNavigationProvider');
  return navigation;
}

const ScreenFocusedContext = createContext(true);

/** Tells the screen it wraps whether it is the one in front, not covered by a page above. */
export const ScreenFocusedProvider = ScreenFocusedContext.Provider;

/** Whether the caller's screen is in front; the first screen, drawn before any page, always is. */
export function useScreenFocused(): boolean {
  return useContext(ScreenFocusedContext);
}
