import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSnapshot } from '../platform/snapshot';
import { useStore } from '../state/create_store';
import { themedStyles } from '../widget/shared/themed';
import { FirstHomeScreen } from './first_home_screen';
import { firstScreenRequest } from './first_screen_request';
import { loadedPages, loadPages } from './lazy_pages';

const atHome = () => typeof location === 'undefined' || location.pathname === '/';

/** The test id of the focused element, so that focus can move to its twin after the swap. */
function focusedTestId(): string | null {
  if (typeof document === 'undefined') return null;
  return document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
}

/**
 * On the web the navigator comes in a later chunk: until then the home address shows the home
 * grid without it, and any other address a blank page. A tap meanwhile fetches the chunk at once.
 */
export function RootNavigator() {
  const styles = useStyles();
  const pages = useStore(loadedPages);
  const request = useStore(firstScreenRequest);
  const [failure, setFailure] = useState<unknown>(undefined);
  const needed = !atHome() || request !== undefined;
  useEffect(() => {
    if (!needed) return;
    loadPages().catch((error: unknown) => {
      // The error screen stands where the asked-for screen would, at an address of its own:
      // back leaves it, as it would leave that screen.
      if (firstScreenRequest.get() !== undefined) history.pushState(null, '', location.href);
      setFailure(error);
    });
  }, [needed, request]);
  // The tap shows as pressed until the navigator carries it out, another replaces it, or the
  // error screen (this one unmounted) drops it.
  useEffect(() => {
    if (request === undefined) return undefined;
    pageSnapshot.showPressed();
    return pageSnapshot.clearPressed;
  }, [request]);
  // A page that could not be fetched is the error screen's to tell, with its retry.
  if (failure !== undefined) throw failure;
  if (pages === undefined) return atHome() ? <FirstHomeScreen /> : <View style={styles.blank} />;
  const focused = focusedTestId();
  return (
    <pages.AppNavigator
      onReady={(navigation) => {
        const request = firstScreenRequest.get();
        firstScreenRequest.set(undefined);
        // After the address has recorded the home screen as its first entry, so that the page
        // opened now is an entry of its own, which back leaves.
        setTimeout(() => pages.replayFirstScreenRequest(navigation, request), 0);
        if (focused !== null) {
          document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(focused)}"]`)?.focus();
        }
      }}
    />
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({ blank: { flex: 1, backgroundColor: tokens.page } }),
);
