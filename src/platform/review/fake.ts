import { FakeControl } from '../fake_control';
import type { ReviewService } from './types';

export class FakeReviewService implements ReviewService {
  readonly control = new FakeControl();
  /** One answer for every call, or one per call in order with the last one repeating. */
  available: boolean | readonly boolean[] = true;

  isAvailable(): Promise<boolean> {
    const call = this.control.callsOf('isAvailable').length;
    return this.control.run('isAvailable', [], () => {
      const answers = this.available;
      if (typeof answers === 'boolean') return answers;
      return answers[Math.min(call, answers.length - 1)] ?? false;
    });
  }

  requestReview(): Promise<void> {
    return this.control.run('requestReview', [], () => undefined);
  }
}
