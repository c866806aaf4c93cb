import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { trackingService } from './index.native';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

it('answers "not supported" on Android without asking or waiting for the foreground', async () => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'unknown' });
  await expect(trackingService.requestAuthorization()).resolves.toBe('notSupported');
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(AppState.addEventListener).not.toHaveBeenCalled();
});
