import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { services } from '../state/globals';
import { appColors } from '../util/theme';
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
  if (!shown) return <View style={{ flex: 1, backgroundColor: appColors.page }} />;
  return (
    <RootErrorBoundary onError={() => services.splash.hide()}>
      <MyApp />
    </RootErrorBoundary>
  );
}
