import type { ConnectivityService } from './types';

export const connectivityService: ConnectivityService = {
  online: () => typeof navigator === 'undefined' || navigator.onLine,
  onOnline(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
