import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboardService: ClipboardService = {
  async copyText(text) {
    await setStringAsync(text);
  },
};
