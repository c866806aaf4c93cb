import { FakeControl } from '../fake_control';
import type { SplashService } from './types';

export class FakeSplashService implements SplashService {
  readonly control = new FakeControl();

  hold(): void {
    this.control.runSync('hold', [], () => undefined);
  }

  hide(): void {
    this.control.runSync('hide', [], () => undefined);
  }
}
