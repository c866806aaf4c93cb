import { FakeControl } from '../fake_control';
import type { MailRequest, MailService } from './types';

export class FakeMailService implements MailService {
  readonly control = new FakeControl();

  compose(request: MailRequest): Promise<void> {
    return this.control.run('compose', [request], () => undefined);
  }
}
