import { whatsAppAppLink, whatsAppWebLink } from './links';

describe('WhatsApp links', () => {
  const text = 'Hayırlı cumalar & bereket; 100% “dua” #1?\nİyi günler';

  it.each([
    ['app', whatsAppAppLink, 'whatsapp://send?text='],
    ['web', whatsAppWebLink, 'https://wa.me/?text='],
  ])('the %s link carries the whole text as one encoded parameter', (_kind, link, prefix) => {
    const url = link(text);
    expect(url.startsWith(prefix)).toBe(true);
    expect(url.slice(prefix.length)).not.toMatch(/[&#?\s]/);
    expect(decodeURIComponent(url.slice(prefix.length))).toBe(text);
  });
});
