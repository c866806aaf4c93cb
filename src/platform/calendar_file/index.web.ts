import { downloadBlob } from '../browser_file';
import type { CalendarFileService } from './types';

export const calendarFileService: CalendarFileService = {
  async save({ fileName, text }) {
    downloadBlob(new Blob([text], { type: 'text/calendar;charset=utf-8' }), fileName);
    return 'downloaded';
  },
  subscriptionUrl(fileName) {
    const url = new URL(`/${fileName}`, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? `webcal://${url.host}${url.pathname}`
      : undefined;
  },
};
