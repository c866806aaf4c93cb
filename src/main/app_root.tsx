import { View } from 'react-native';

import { MyApp } from './my_app';
import { useUiGateOpen } from './ui_gate';

export function AppRoot() {
  return useUiGateOpen() ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
