import * as SplashScreen from 'expo-splash-screen';

import { splashService } from './index.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

it('holds the launch screen, then hides it once however often the app says so', async () => {
  splashService.hold();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  splashService.hide();
  splashService.hide();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
