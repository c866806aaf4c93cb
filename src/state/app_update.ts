import type { AppUpdateService } from '../platform/app_update/types';
import { createStore, useStore } from './create_store';

// Set once for the life of the page: the running build stays what it is until it restarts.
const updateReady = createStore(() => false);

/** Remembers when a newer build is ready, from now on. */
export function followAppUpdates(service: AppUpdateService): () => void {
  return service.watch(() => updateReady.set(true));
}

/** Whether a newer build is ready, so that what fails to load says to restart on it. */
export function useAppUpdateReady(): boolean {
  return useStore(updateReady);
}

/** Forgets a ready build, as a fresh start of the app would. */
export function forgetAppUpdate(): void {
  updateReady.reset();
}
