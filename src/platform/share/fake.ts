import { FakeControl } from '../fake_control';
import type { ShareFileRequest, ShareOutcome, ShareService, ShareTextRequest } from './types';

export class FakeShareService implements ShareService {
  readonly control = new FakeControl();
  outcome: ShareOutcome = 'shared';

  shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    return this.control.run('shareText', [request], () => this.outcome);
  }

  shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    return this.control.run('shareFile', [request], () => this.outcome);
  }
}
