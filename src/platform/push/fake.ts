import { FakeControl } from '../fake_control';
import type { PushService, PushSubscriptionState } from './types';

export class FakePushService implements PushService {
  readonly control = new FakeControl();
  available = true;
  state: PushSubscriptionState | null = { subscribed: true };

  initialize(appId: string): Promise<void> {
    return this.control.run('initialize', [appId], () => undefined);
  }

  requestPermission(): Promise<boolean> {
    return this.control.run('requestPermission', [], () => true);
  }

  getDeviceState(): Promise<PushSubscriptionState | null> {
    return this.control.run('getDeviceState', [], () => this.state);
  }

  disablePush(disabled: boolean): Promise<void> {
    return this.control.run('disablePush', [disabled], () => {
      this.state = { subscribed: !disabled };
    });
  }
}
