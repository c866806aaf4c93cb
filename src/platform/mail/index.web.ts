import { urlLauncher } from '../url_launcher';
import { mailtoUrl } from './mailto';
import type { MailService } from './types';

export const mailService: MailService = {
  compose: (request) => urlLauncher.openExternal(mailtoUrl(request)),
};
