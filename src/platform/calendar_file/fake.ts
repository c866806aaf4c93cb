/*
 * A calendar file service for tests, which set its answers through two fields. `save` passes its
 * request through the control and reads `outcome` only when the control runs the callback.
 */
import { FakeControl } from '../fake_control';
import type { CalendarFileOutcome, CalendarFileRequest, CalendarFileService } from './types';

export class FakeCalendarFileService implements CalendarFileService {
  readonly control = new FakeControl();
  outcome: CalendarFileOutcome = 'downloaded';
  /** What `subscriptionUrl` answers: set it to act as the web build. */
  subscriptionBase: string | undefined = undefined;

  save(request: CalendarFileRequest): Promise<CalendarFileOutcome> {
    return this.control.run('save', [request], () => this.outcome);
  }

  subscriptionUrl(fileName: string): string | undefined {
    // The name is appended as it is, so the base needs its own closing slash: 'cal/' and 'a.ics'
    // give 'cal/a.ics'.
    return this.subscriptionBase === undefined ? undefined : `${this.subscriptionBase}${fileName}`;
  }
}
