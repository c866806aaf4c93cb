/** The attribute that carries a snapshot element's test id, so that ids stay unique in the page. */
export const snapshotTestIdAttribute = 'data-snapshot-testid';

/**
 * The controls whose tap the first screen keeps for the live app and shows as pressed: buttons
 * and tabs with a test id, under the snapshot's attribute or the live app's.
 */
export const tapTargetSelector = ['button', 'tab']
  .flatMap((role) =>
    [snapshotTestIdAttribute, 'data-testid'].map((attribute) => `[role=${role}][${attribute}]`),
  )
  .join(',');

/** The element drawn over a control that was tapped before the app could carry the tap out. */
export const pressFeedbackId = 'early-tap';

/** The window property under which the page's own script offers the feedback to the app. */
export const pressFeedbackGlobal = 'earlyTapFeedback';

/** What the page's own script offers (it is in the page before any of the app's code). */
export interface PressFeedback {
  /**
   * Draws the control as pressed, with a small spinner, until `clear`: the given one, else the
   * one tapped or pressed by key last. A selected tab shows nothing: its tap does nothing.
   * Replaces what was shown before.
   */
  show(control?: Element): void;
  clear(): void;
}

/** The page's feedback; a page without the page script (a test) has none. */
export function pressFeedback(): PressFeedback | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as Window & { [pressFeedbackGlobal]?: PressFeedback })[pressFeedbackGlobal];
}
