export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

export interface TrackingService {
  /** On iOS asks the system (may show its prompt); elsewhere answers 'notSupported' at once. */
  requestAuthorization(): Promise<TrackingStatus>;
}
