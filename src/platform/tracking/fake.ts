import { FakeControl } from '../fake_control';
import type { TrackingService, TrackingStatus } from './types';

export class FakeTrackingService implements TrackingService {
  readonly control = new FakeControl();
  status: TrackingStatus = 'notSupported';

  requestAuthorization(): Promise<TrackingStatus> {
    return this.control.run('requestAuthorization', [], () => this.status);
  }
}
