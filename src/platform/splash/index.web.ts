import type { SplashService } from './types';

// The browser shows the exported page itself until the app takes over.
export const splashService: SplashService = { hold: () => undefined, hide: () => undefined };
