export interface CalendarFileRequest {
  fileName: string;
  /** The iCalendar text; it is written as UTF-8. */
  text: string;
  /** Names the share sheet where the platform shows one. */
  title: string;
}

/** The browser saved the file to its downloads; a phone handed it to the share sheet. */
export type CalendarFileOutcome = 'downloaded' | 'shared';

export interface CalendarFileService {
  save(request: CalendarFileRequest): Promise<CalendarFileOutcome>;
  /**
   * A `webcal:` address of the calendar the web build serves, which a phone's calendar
   * subscribes to and keeps current; undefined where the app serves no file.
   */
  subscriptionUrl(fileName: string): string | undefined;
}
