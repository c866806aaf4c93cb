import { Asset } from 'expo-asset';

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

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const shareService: ShareService = {
  async shareText({ text, title }) {
    if (typeof navigator.share === 'function') return shareOrDismiss({ title, text });
    // Without the Web Share API the text goes to the clipboard, and the screen says so.
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  async shareAsset({ asset, fileName, mimeType, title, text }) {
    // In the browser a bundled file's address is its URL.
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`Asset not readable: ${response.status}`);
    const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
    const file = new File([blob], fileName, { type: mimeType });
    const data: ShareData = { files: [file], title, text };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      return shareOrDismiss(data);
    }
    download(blob, fileName);
    return 'downloaded';
  },
};
