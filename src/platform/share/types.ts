export interface ShareTextRequest {
  text: string;
  title: string;
  mimeType: string;
}

export interface ShareFileRequest {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  title: string;
  text: string;
}

/** What the share call did, so the screen can tell the user when a fallback was used. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed';

export interface ShareService {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
