import type { ClipboardService } from './types';

export const clipboardService: ClipboardService = {
  async copyText(text) {
    await navigator.clipboard.writeText(text);
  },
};
