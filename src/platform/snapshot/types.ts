import type { ComponentType } from 'react';

/** What the web page's first screen was drawn with at export, where the device may differ. */
export interface DrawnWith {
  /** The window's size. */
  width: number;
  height: number;
  /** The moment, in milliseconds since the epoch. */
  time: number;
}

/**
 * The first screen drawn into the web page at export: the live app attaches to it, drawing it
 * first as it was drawn, then as the device has it. Phones have none.
 */
export interface PageSnapshot {
  /** Whether this page opened with the pre-rendered first screen on it. */
  readonly shown: boolean;
  /** What the pre-rendered screen was drawn with; undefined without one (and on a server). */
  drawnWith(): DrawnWith | undefined;
  /**
   * Starts the app: at once where nothing is pre-rendered, else once `ready` has settled, on
   * the pre-rendered screen, carrying out a tap made on it meanwhile.
   */
  mount(component: ComponentType, ready: Promise<unknown>): void;
  /**
   * Shows the control tapped last as pressed, with a small spinner, while what it asked for
   * waits for the app; replaces what was shown before.
   */
  showPressed(): void;
  /** Takes that away: the tap has been carried out, or dropped. */
  clearPressed(): void;
}
