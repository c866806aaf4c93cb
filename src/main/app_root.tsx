import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../state/globals';
import { themedStyles } from '../widget/shared/themed';
import { MyApp } from './my_app';
import { RootErrorBoundary } from './root_error_boundary';
import { useUiGateOpen } from '../state/ui_gate';

export function AppRoot() {
  const open = useUiGateOpen();
  // The app is first built in a transition, so React hands the thread back between components:
  // a tap or a frame never waits for the whole first render.
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) startTransition(() => setShown(true));
  }, [open]);
  const styles = useStyles();
  if (!shown) return <View style={styles.blank} />;
  return (
    <RootErrorBoundary onError={() => services.splash.hide()}>
      <MyApp />
    </RootErrorBoundary>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({ blank: { flex: 1, backgroundColor: tokens.page } }),
);
