/** The launch screen that covers the app until its first screen is ready. */
export interface SplashService {
  /** Keeps the launch screen up past the first frame; call before the root is registered. */
  hold(): void;
  /** Takes it down; later calls do nothing. */
  hide(): void;
}
