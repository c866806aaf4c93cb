import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

// The control a click, Enter or Space last acted on: the one that opens a page, if one opens.
let lastActivated: HTMLElement | undefined;

function remember(event: Event): void {
  if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target instanceof Element ? event.target : null;
  const control = target?.closest('[role="button"],[role="link"],[role="tab"],a,button');
  if (control instanceof HTMLElement) lastActivated = control;
}

/**
 * Follows what the user acts on from the first screen on, before the page navigator has come:
 * the first tap may open the first page.
 */
export function watchActivations(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('click', remember, true);
  document.addEventListener('keydown', remember, true);
}

/** The same control drawn again, when the page under rebuilt its own. */
function sameControl(opener: HTMLElement): HTMLElement | undefined {
  if (opener.isConnected) return opener;
  const testID = opener.dataset.testid;
  if (testID === undefined) return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)).find(
    (element) => element.checkVisibility(),
  );
}

/**
 * On the web, a page that closes gives the keyboard focus back to the control that opened it,
 * which would otherwise fall to the page's body. Answers the stack's state listener.
 */
export function createFocusReturn(): (state: NavigationState | undefined) => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const openers = new Map<string, HTMLElement>();
  let shown: string[] = [];
  return (state) => {
    if (state === undefined) return;
    const keys = state.routes.map((route) => route.key);
    const before = shown;
    shown = keys;
    if (keys.length > before.length && lastActivated !== undefined) {
      openers.set(keys[keys.length - 2], lastActivated);
    } else if (keys.length < before.length) {
      const top = keys[keys.length - 1];
      const opener = openers.get(top);
      openers.delete(top);
      // Once the page under is drawn again.
      if (opener !== undefined) requestAnimationFrame(() => sameControl(opener)?.focus());
    }
  };
}
