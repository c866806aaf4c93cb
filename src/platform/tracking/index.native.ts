import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingService, TrackingStatus } from './types';

export const trackingService: TrackingService = {
  async requestAuthorization(): Promise<TrackingStatus> {
    // Only iOS has a tracking prompt; Android must not be asked anything.
    if (Platform.OS !== 'ios') return 'notSupported';
    const { status, canAskAgain } = await requestTrackingPermissionsAsync();
    if (status === 'granted') return 'authorized';
    if (status === 'undetermined') return 'notDetermined';
    return canAskAgain ? 'denied' : 'restricted';
  },
};
