import { View } from 'react-native';

import { services } from '../state/globals';
import { appColors } from '../util/theme';
import { MyApp } from './my_app';
import { RootErrorBoundary } from './root_error_boundary';
import { useUiGateOpen } from './ui_gate';

export function AppRoot() {
  if (!useUiGateOpen()) return <View style={{ flex: 1, backgroundColor: appColors.page }} />;
  return (
    <RootErrorBoundary onError={() => services.splash.hide()}>
      <MyApp />
    </RootErrorBoundary>
  );
}
