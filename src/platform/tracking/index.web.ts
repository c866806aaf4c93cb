import type { TrackingService } from './types';

export const trackingService: TrackingService = {
  requestAuthorization: async () => 'notSupported',
};
