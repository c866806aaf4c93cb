import { View } from 'react-native';

import { MyApp } from './my_app';
import { useUiGateOpen } from './ui_gate';
import { appColors } from '../util/theme';

export function AppRoot() {
  return useUiGateOpen() ? (
    <MyApp />
  ) : (
    <View style={{ flex: 1, backgroundColor: appColors.page }} />
  );
}
