export interface ShareTextRequest {
  text: string;
  title: string;
  mimeType: string;
}

export interface ShareAssetRequest {
  /** The bundled file, as `require` gives it. */
  asset: number;
  fileName: string;
  mimeType: string;
  title: string;
  text: string;
}

/** What the share call did, so the screen can tell the user when a fallback was used. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed';

export interface ShareService {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  /** Shares a copy of the bundled file under `fileName`; rejects when nothing could be shared. */
  shareAsset(request: ShareAssetRequest): Promise<ShareOutcome>;
}
