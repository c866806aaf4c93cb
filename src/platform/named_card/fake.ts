import { FakeControl } from '../fake_control';
import type { SaveOutcome } from '../gallery/types';
import type { ShareOutcome } from '../share/types';
import type { NamedCardRequest, NamedCardService } from './types';

export class FakeNamedCardService implements NamedCardService {
  readonly control = new FakeControl();
  shareOutcome: ShareOutcome = 'shared';
  saveOutcome: SaveOutcome = 'saved';

  share(request: NamedCardRequest): Promise<ShareOutcome> {
    return this.control.run('share', [request], () => this.shareOutcome);
  }

  save(request: NamedCardRequest): Promise<SaveOutcome> {
    return this.control.run('save', [request], () => this.saveOutcome);
  }
}
