import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { HOME_LINE_HEIGHT } from '../widget/home/dini_gun_home_line_height';
import { lazyPage } from './lazy_page';

type Pages = typeof import('./secondary_pages');

let loading: Promise<Pages> | undefined;
let loaded: Pages | undefined;
const arrivals = new Set<(pages: Pages) => void>();

// One import() for all of them: pages reached through several imports would share modules that
// the bundler then moves into a chunk loaded at start.
function loadPages(): Promise<Pages> {
  if (loading === undefined) {
    loading = import('./secondary_pages').then((pages) => {
      loaded = pages;
      for (const arrive of arrivals) arrive(pages);
      return pages;
    });
    // A failed fetch is forgotten, so the next use fetches again.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

const pageOf = <P extends object>(pick: (pages: Pages) => ComponentType<P>) =>
  lazyPage(async () => pick(await loadPages()));

/**
 * A part of the first screen that comes with the pages and never fetches them itself, so the
 * first screen's downloads stay its own; until then a blank of its height holds its place.
 */
function laterPart<P extends object>(
  pick: (pages: Pages) => ComponentType<P>,
  height: number,
): ComponentType<P> {
  function Part(props: P) {
    const [pages, setPages] = useState(loaded);
    useEffect(() => {
      if (pages !== undefined) return;
      arrivals.add(setPages);
      return () => {
        arrivals.delete(setPages);
      };
    }, [pages]);
    if (pages === undefined) return <View style={{ minHeight: height }} />;
    const Loaded = pick(pages);
    return <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />;
  }
  return Part;
}

export const FavoritePage = pageOf((pages) => pages.FavoritePage);
export const ImageViewPage = pageOf((pages) => pages.ImageViewPage);
export const ListPage = pageOf((pages) => pages.ListPage);
export const PersonalizePage = pageOf((pages) => pages.PersonalizePage);
export const SearchPage = pageOf((pages) => pages.SearchPage);
export const NotFoundPage = pageOf((pages) => pages.NotFoundPage);
export const SettingPage = pageOf((pages) => pages.SettingPage);
export const ReligiousDayWidget = pageOf((pages) => pages.ReligiousDayWidget);
export const DiniGunHomeLine = laterPart((pages) => pages.DiniGunHomeLine, HOME_LINE_HEIGHT);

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
  const events = ['pointerdown', 'keydown'] as const;
  const start = () => {
    for (const name of events) window.removeEventListener(name, start, true);
    // A failed fetch is tried again when a page is opened.
    void loadPages().catch(() => undefined);
  };
  for (const name of events) window.addEventListener(name, start, true);
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start);
    else start();
  }, quietBeforePreloadMs);
}
