import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { CalendarFileService } from './types';

/**
 * The file goes to the share sheet, where the system calendar (or any calendar app) offers to
 * import it; this needs no calendar permission.
 */
export const calendarFileService: CalendarFileService = {
  async save({ fileName, text, title }) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, {
      mimeType: 'text/calendar',
      dialogTitle: title,
      UTI: 'public.calendar-event',
    });
    return 'shared';
  },
  subscriptionUrl: () => undefined,
};
