/**
 * The first screen drawn into the web page at export, shown until the live app can take over.
 * Phones have none.
 */
export interface PageSnapshot {
  /** Whether this page opened with the snapshot on screen. */
  readonly shown: boolean;
  /**
   * Swaps the snapshot for the live app once the live app draws everything the snapshot shows,
   * then passes on a tap made on the snapshot meanwhile.
   */
  takeOver(): void;
  /**
   * Shows the control tapped last as pressed, with a small spinner, while what it asked for
   * waits for the app; replaces what was shown before.
   */
  showPressed(): void;
  /** Takes that away: the tap has been carried out, or dropped. */
  clearPressed(): void;
}
