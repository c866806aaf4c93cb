import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingService, TrackingStatus } from './types';

/**
 * iOS shows the tracking prompt only to an app in the foreground; asked while still launching,
 * it answers without a prompt. Start-up runs before the first frame, so the request waits.
 */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const trackingService: TrackingService = {
  async requestAuthorization(): Promise<TrackingStatus> {
    // Only iOS has a tracking prompt; Android must not be asked anything.
    if (Platform.OS !== 'ios') return 'notSupported';
    await whenActive();
    const { status, canAskAgain } = await requestTrackingPermissionsAsync();
    if (status === 'granted') return 'authorized';
    if (status === 'undetermined') return 'notDetermined';
    return canAskAgain ? 'denied' : 'restricted';
  },
};
