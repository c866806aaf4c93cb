import type { AppUpdateService } from './types';

// A phone's build is whole on the device; a newer one comes through the store.
export const appUpdateService: AppUpdateService = {
  watch: () => () => undefined,
  apply: () => undefined,
};
