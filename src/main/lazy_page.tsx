import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../widget/shared/themed';
import { PageErrorBoundary } from '../widget/shared/page_error_boundary';

/**
 * A page whose code `load` fetches when it is first shown. A failed fetch shows the page's error
 * screen, whose retry fetches again: React keeps a lazy component's failure for good, so each
 * retry builds a new one.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fetchPage = () => lazy(async () => ({ default: await load() }));
  let Loaded = fetchPage();
  function Page(props: P) {
    const styles = useStyles();
    const [, setAttempt] = useState(0);
    const Current = Loaded;
    const retry = () => {
      Loaded = fetchPage();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <PageErrorBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Current {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </PageErrorBoundary>
    );
  }
  return Page;
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({ blank: { flex: 1, backgroundColor: tokens.page } }),
);
