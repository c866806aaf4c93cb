import { FakeControl } from '../fake_control';
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly control = new FakeControl();

  openExternal(url: string): Promise<void> {
    return this.control.run('openExternal', [url], () => undefined);
  }

  get opened(): string[] {
    return this.control.callsOf('openExternal').map(([url]) => url as string);
  }
}
