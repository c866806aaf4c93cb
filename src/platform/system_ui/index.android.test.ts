import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import { applySystemUi } from './index.native';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

it('gives both system bars light icons on Android', () => {
  applySystemUi({
    statusBarColor: '#790818',
    statusBarIconsLight: true,
    navigationBarColor: '#000000',
    navigationBarIconsLight: true,
  });
  expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['light']]);
});
