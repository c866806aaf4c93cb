import { FakeControl } from '../fake_control';
import type { ShareAssetRequest, ShareOutcome, ShareService, ShareTextRequest } from './types';

export class FakeShareService implements ShareService {
  readonly control = new FakeControl();
  outcome: ShareOutcome = 'shared';

  shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    return this.control.run('shareText', [request], () => this.outcome);
  }

  shareAsset(request: ShareAssetRequest): Promise<ShareOutcome> {
    return this.control.run('shareAsset', [request], () => this.outcome);
  }
}
