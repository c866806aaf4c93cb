import type { MailRequest } from './types';

/** A mailto: address whose parts are encoded, so no value can change the address's structure. */
export function mailtoUrl({ recipients, subject, body }: MailRequest): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
