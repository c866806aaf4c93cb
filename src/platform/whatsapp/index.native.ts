import { canOpenURL, openURL } from 'expo-linking';

import { whatsAppAppLink } from './links';
import type { WhatsAppService } from './types';

// canOpenURL answers only for schemes the app declares: LSApplicationQueriesSchemes on iOS, a
// <queries> intent on Android (both set in the app config).
export const whatsAppService: WhatsAppService = {
  async sendText(text) {
    const url = whatsAppAppLink(text);
    if (!(await canOpenURL(url))) return false;
    await openURL(url);
    return true;
  },
};
