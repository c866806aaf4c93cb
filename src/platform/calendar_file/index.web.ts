import { downloadBlob } from '../browser_file';
import type { CalendarFileService } from './types';

export const calendarFileService: CalendarFileService = {
  async save({ fileName, text }) {
    downloadBlob(new Blob([text], { type: 'text/calendar;charset=utf-8' }), fileName);
    return 'downloaded';
  },
};
