import { mailtoUrl } from './mailto';

/** Reads an address back the way a lenient mail app does, "+" as a space included. */
function parse(url: string) {
  const match = /^mailto:([^?]*)\?(.*)$/.exec(url);
  if (!match) throw new Error(`Not a mailto: address: ${url}`);
  const query = new URLSearchParams(match[2]);
  return {
    to: match[1].split(',').map(decodeURIComponent),
    keys: [...query.keys()],
    subject: query.get('subject'),
    body: query.get('body'),
  };
}

describe('mailtoUrl', () => {
  it.each([
    ['plain lines', 'Selam\nNasılsın'],
    ['query characters', 'a&b=c?d#e'],
    ['percent and plus signs', '100% + 50%2B'],
    ['Turkish letters and a typographic apostrophe', 'Ayşe’nin Çağrı Öğün İı Şş'],
    ['line breaks of both kinds', '\n\nbir\r\niki\n'],
  ])('keeps a body with %s intact, line breaks as CRLF', (_, body) => {
    const url = mailtoUrl({ recipients: ['geri@example.com'], subject: 'Nurvaka', body });

    const read = parse(url);
    expect(read.keys).toEqual(['subject', 'body']);
    expect(read.body).toBe(body.replace(/\r?\n/g, '\r\n'));
    expect(url).not.toMatch(/%0A(?<!%0D%0A)/);
  });

  it('encodes the subject so it cannot add fields', () => {
    const read = parse(
      mailtoUrl({ recipients: ['a@example.com'], subject: 'Nurvaka & x?cc=b#c', body: '' }),
    );
    expect(read.keys).toEqual(['subject', 'body']);
    expect(read.subject).toBe('Nurvaka & x?cc=b#c');
  });

  it('keeps "@" literal in the addresses and encodes what could end them', () => {
    const url = mailtoUrl({
      recipients: ['geri.bildirim@example.com', 'x?cc=y@example.com'],
      subject: 'S',
      body: '',
    });
    expect(url.startsWith('mailto:geri.bildirim@example.com,x%3Fcc%3Dy@example.com?')).toBe(true);
    expect(parse(url).to).toEqual(['geri.bildirim@example.com', 'x?cc=y@example.com']);
  });
});
