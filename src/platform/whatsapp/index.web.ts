import { whatsAppWebLink } from './links';
import type { WhatsAppService } from './types';

export const whatsAppService: WhatsAppService = {
  async sendText(text) {
    window.open(whatsAppWebLink(text), '_blank', 'noopener,noreferrer');
    return true;
  },
};
