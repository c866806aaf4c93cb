import { pressFeedback } from './early_tap';
import { drawnWithAttribute } from './page_markup';

/**
 * Performance mark set when the live app has attached to the pre-rendered screen (its detail's
 * `hydrated` is true) or replaced a copy of it; then `matched` says whether every element shown
 * had its live twin, or the wait gave up.
 */
export const liveMark = 'app-live';

/**
 * How the app went live on the first screen: attached to it, or over a copy, matched or not; or,
 * at an address with nothing pre-rendered, drawn afresh.
 */
export type LiveOutcome = 'attached' | 'copied' | 'gave-up' | 'drawn';

/** The root's attribute that tells the outcome once live; its record of the markup goes. */
export const liveAttribute = 'data-live';

/**
 * Tells that the app is live on the first screen, by its mark and on the root (where a page
 * under a fake clock, whose marks go nowhere, can still tell). The mark is set at `since`, when
 * taps were first carried out, should that have come before.
 */
export function markLive(root: HTMLElement, outcome: LiveOutcome, since = performance.now()): void {
  root.removeAttribute(drawnWithAttribute);
  root.setAttribute(liveAttribute, outcome);
  const detail = { matched: outcome !== 'gave-up', hydrated: outcome === 'attached' };
  performance.mark(liveMark, { detail, startTime: since });
}

/**
 * Marks the app live once it has drawn into a root that had nothing pre-rendered: the page's
 * start watchdog waits for the mark at every address, not only at the home screen's.
 */
export function markLiveWhenDrawn(root: HTMLElement): void {
  const step = () => {
    if (root.querySelector('[data-testid]') === null) requestAnimationFrame(step);
    else markLive(root, 'drawn');
  };
  requestAnimationFrame(step);
}

// A live screen that never matches the snapshot (a failed start, a changed first screen) still
// gets shown in the end.
const giveUpMs = 10_000;

/** The tap kept for the live app; null once the app hears taps itself. */
export type TapWindow = Window & { snapshotTap?: string | null };

export function liveElement(root: HTMLElement, testId: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
}

/**
 * Waits, one frame at a time, until every element with a test id in the snapshot has a visible
 * live twin under it, then removes the snapshot in that frame: nothing moves, and assistive
 * technology never finds two copies. A tap recorded on the snapshot meanwhile is replayed on the
 * twin, and focus moves to the twin.
 */
export function takeOverSnapshot(
  snapshot: HTMLElement,
  root: HTMLElement,
  { attribute }: { attribute: string },
): void {
  // What the snapshot shows; a heading kept for screen readers alone is not waited for.
  const ids = Array.from(snapshot.querySelectorAll<HTMLElement>(`[${attribute}]`))
    .filter((element) => element.checkVisibility({ opacityProperty: true }))
    .map((element) => element.getAttribute(attribute)!);
  const started = performance.now();
  const liveUp = () =>
    ids.every((id) => liveElement(root, id)?.checkVisibility({ opacityProperty: true }) ?? false);

  const finish = (matched: boolean) => {
    const focused = document.activeElement?.closest(`[${attribute}]`)?.getAttribute(attribute);
    snapshot.remove();
    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
    markLive(root, matched ? 'copied' : 'gave-up');
    if (focused) liveElement(root, focused)?.focus();
    const tapWindow = window as TapWindow;
    const tapped = tapWindow.snapshotTap;
    tapWindow.snapshotTap = null;
    // The twin's tap shows itself again when what it asks for has to wait; in the same frame.
    pressFeedback()?.clear();
    if (tapped) liveElement(root, tapped)?.click();
  };

  const step = () => {
    if (!snapshot.isConnected) return;
    if (liveUp()) finish(true);
    else if (performance.now() - started > giveUpMs) finish(false);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
