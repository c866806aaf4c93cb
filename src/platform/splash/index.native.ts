import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

let hidden = false;

// Both calls fail only when there is no launch screen to hold or hide, which leaves the app as it
// would be without one.
export const splashService: SplashService = {
  hold() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    void SplashScreen.hideAsync().catch(() => undefined);
  },
};
