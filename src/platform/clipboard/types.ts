export interface ClipboardService {
  /** Puts the text on the system clipboard as plain text. */
  copyText(text: string): Promise<void>;
}
