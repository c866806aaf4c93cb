import { snapshotTestIdAttribute } from './early_tap';
import type { DrawnWith } from './types';

/** The root's attribute that holds what its pre-rendered markup was drawn with, as JSON. */
export const drawnWithAttribute = 'data-drawn-with';

/** What the root's markup was drawn with, or undefined for a root without pre-rendered markup. */
export function readDrawnWith(root: HTMLElement): DrawnWith | undefined {
  const value = root.getAttribute(drawnWithAttribute);
  return value === null ? undefined : (JSON.parse(value) as DrawnWith);
}

/**
 * A copy of the markup to lay over the live app: test ids moved to their own attribute and
 * element ids dropped, so that the live app's stay unique while both are in the page.
 */
export function snapshotMarkup(html: string): string {
  return html
    .replace(/ data-testid="/g, ` ${snapshotTestIdAttribute}="`)
    .replace(/ id="[^"]*"/g, '');
}
