import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { ApplySystemUi } from './types';

// Android draws edge to edge, so the bars' colours come from what the app paints under them
// (the root frame paints the status-bar inset in the accent colour and the navigation-bar
// inset black); here only the icon styles are set. 'light' means light icons.
export const applySystemUi: ApplySystemUi = (style) => {
  setStatusBarStyle(style.statusBarIconsLight ? 'light' : 'dark');
  // iOS has no navigation bar; the library warns at each call there.
  if (Platform.OS === 'android') {
    NavigationBar.setStyle(style.navigationBarIconsLight ? 'light' : 'dark');
  }
};
