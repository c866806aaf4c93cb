import type { MailRequest } from './types';

// "@" stays literal: some mail apps read "%40" in the address part as part of the name.
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/**
 * A mailto: address whose parts are encoded, so no value can change the address's structure.
 * Line breaks in the body go out as CRLF, the form mailto: addresses require.
 */
export function mailtoUrl({ recipients, subject, body }: MailRequest): string {
  const to = recipients.map(encodeAddress).join(',');
  const text = body.replace(/\r?\n/g, '\r\n');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}
