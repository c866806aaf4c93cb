import { FakeControl } from '../fake_control';
import type { CalendarFileOutcome, CalendarFileRequest, CalendarFileService } from './types';

export class FakeCalendarFileService implements CalendarFileService {
  readonly control = new FakeControl();
  outcome: CalendarFileOutcome = 'downloaded';

  save(request: CalendarFileRequest): Promise<CalendarFileOutcome> {
    return this.control.run('save', [request], () => this.outcome);
  }
}
