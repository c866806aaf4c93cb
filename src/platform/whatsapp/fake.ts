import { FakeControl } from '../fake_control';
import type { WhatsAppService } from './types';

export class FakeWhatsAppService implements WhatsAppService {
  readonly control = new FakeControl();
  /** Whether the phone has WhatsApp to open. */
  installed = true;

  sendText(text: string): Promise<boolean> {
    return this.control.run('sendText', [text], () => this.installed);
  }
}
