import { createStore } from '../state/create_store';
import { watchInput, whenInputAtRest } from './input_at_rest';

type Pages = typeof import('./secondary_pages');

let loading: Promise<Pages> | undefined;

/** The navigator and every page above the first screen, once their chunk has come. */
export const loadedPages = createStore<Pages | undefined>(() => undefined);

// One import() for all of them: pages reached through several imports would share modules that
// the bundler then moves into a chunk loaded at start. A failed fetch is tried again next time.
export function loadPages(): Promise<Pages> {
  loading ??= import('./secondary_pages').then(
    async (pages) => {
      // The navigator draws the home grid anew: a tap in progress on the old one would be lost.
      await whenInputAtRest();
      loadedPages.set(pages);
      return pages;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Warms the offline cache; the code and the asset tables it reads come with the pages. */
export async function warmCatalogueCache(
  ...args: Parameters<Pages['warmCatalogueCache']>
): ReturnType<Pages['warmCatalogueCache']> {
  return (await loadPages()).warmCatalogueCache(...args);
}

// The first screen's own downloads go first; the pages follow once the page has been quiet a
// while, or at once when the user starts to touch or type.
const quietBeforePreloadMs = 3000;

/** Fetches the pages on the first pointer or key event, or when the browser is next idle. */
export function preloadPages(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watchInput();
  const events = ['pointerdown', 'keydown'] as const;
  const start = () => {
    for (const name of events) window.removeEventListener(name, start, true);
    // A failed fetch is tried again when the user asks for a page.
    void loadPages().catch(() => undefined);
  };
  for (const name of events) window.addEventListener(name, start, true);
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start);
    else start();
  }, quietBeforePreloadMs);
}
