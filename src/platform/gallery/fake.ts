import { FakeControl } from '../fake_control';
import type { GalleryService, SaveImageRequest, SaveOutcome } from './types';

export class FakeGalleryService implements GalleryService {
  readonly control = new FakeControl();
  outcome: SaveOutcome = 'saved';

  saveImage(request: SaveImageRequest): Promise<SaveOutcome> {
    return this.control.run('saveImage', [request], () => this.outcome);
  }
}
