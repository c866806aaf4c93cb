import { FakeControl } from '../fake_control';
import type { ClipboardService } from './types';

export class FakeClipboardService implements ClipboardService {
  readonly control = new FakeControl();
  /** What the clipboard holds now. */
  content: string | undefined;

  copyText(text: string): Promise<void> {
    return this.control.run('copyText', [text], () => {
      this.content = text;
    });
  }
}
