import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { urlLauncher } from '../url_launcher';
import { mailtoUrl } from './mailto';
import type { MailService } from './types';

export const mailService: MailService = {
  async compose(request) {
    // Without a configured mail account the composer can't open; a mail app may still take mailto:.
    if (!(await isAvailableAsync())) {
      await urlLauncher.openExternal(mailtoUrl(request));
      return;
    }
    await composeAsync({
      recipients: request.recipients,
      ccRecipients: [],
      bccRecipients: [],
      subject: request.subject,
      body: request.body,
      isHtml: false,
      attachments: [],
    });
  },
};
