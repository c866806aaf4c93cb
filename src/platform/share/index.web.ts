import { downloadBlob, fetchAsset } from '../browser_file';
import type { ShareOutcome, ShareService } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function shareOrDismiss(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

export const shareService: ShareService = {
  async shareText({ text, title }) {
    if (typeof navigator.share === 'function') return shareOrDismiss({ title, text });
    // Without the Web Share API the text goes to the clipboard, and the screen says so.
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  async shareAsset({ asset, fileName, mimeType, title, text }) {
    const response = await fetchAsset(asset);
    const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
    const file = new File([blob], fileName, { type: mimeType });
    const data: ShareData = { files: [file], title, text };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      return shareOrDismiss(data);
    }
    downloadBlob(blob, fileName);
    return 'downloaded';
  },
};
