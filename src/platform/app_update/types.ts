/** A newer build of the app that is ready to replace the running one. */
export interface AppUpdateService {
  /** Calls `listener` once a newer build is ready, or the running one's files are gone. */
  watch(listener: () => void): () => void;
  /** Starts the app again on the newer build. */
  apply(): void;
}
