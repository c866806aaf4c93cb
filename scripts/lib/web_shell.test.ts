import { injectHead, webManifest, type HeadLinks } from './web_shell';

const links: HeadLinks = {
  manifest: '/manifest.webmanifest',
  appleTouchIcon: '/icons/apple-touch-icon.png',
  headerFont: { family: 'BlackOpsOne', url: '/fonts/BlackOpsOne.0123abcd.woff2' },
  serviceWorker: '/sw.js',
};

const page = `<!DOCTYPE html>
<html lang="tr">
  <head>
    <title>Nurvaka</title>
  </head>
  <body><div id="root"></div></body>
</html>
`;

describe('injectHead', () => {
  it('adds the manifest, icon, font, worker and watchdog tags inside the head, before it closes', () => {
    const html = injectHead(page, links);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(head).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">');
    // Declared by the page, swapped in when it arrives: neither the text nor the first frame is
    // held back for it (a preloaded font would hold the frame).
    expect(head).not.toContain('rel="preload"');
    expect(head).toContain(
      '<style>@font-face{font-family:"BlackOpsOne";src:url("/fonts/BlackOpsOne.0123abcd.woff2") format("woff2");font-display:swap}</style>',
    );
    expect(head).toMatch(/<script>[^<]*navigator\.serviceWorker\.register\("\/sw\.js"\)/);
    expect(html.slice(html.indexOf('</head>'))).toContain('<body><div id="root"></div></body>');
  });

  it.each([
    ['on its own line', page],
    [
      'after other tags on its line',
      '<html><head><title>Nurvaka</title></head><body></body></html>',
    ],
  ])('gives the same page when run again, with </head> %s', (_, html) => {
    const once = injectHead(html, links);
    expect(injectHead(once, links)).toBe(once);
    expect(once.replace(/<!-- installable app -->[\s\S]*<!-- \/installable app -->\n/, '')).toBe(
      html,
    );
  });

  it("spells the template's httpEquiv as HTML does", () => {
    const template = '<head>\n<meta httpEquiv="X-UA-Compatible" content="IE=edge" />\n</head>';
    expect(injectHead(template, links)).toContain(
      '<meta http-equiv="X-UA-Compatible" content="IE=edge" />',
    );
    expect(injectHead(template, links)).not.toContain('httpEquiv');
  });

  it('replaces the block of an earlier run', () => {
    const once = injectHead(page, links);
    const moved = injectHead(once, {
      ...links,
      headerFont: { family: 'BlackOpsOne', url: '/fonts/BlackOpsOne.ffff.woff2' },
    });
    expect(moved.match(/@font-face/g)).toHaveLength(1);
    expect(moved).toContain('/fonts/BlackOpsOne.ffff.woff2');
    expect(moved).not.toContain('0123abcd');
  });

  it('keeps quotes in a path from breaking the attribute', () => {
    const html = injectHead(page, { ...links, appleTouchIcon: '/icons/a"b&c.png' });
    expect(html).toContain('href="/icons/a&quot;b&amp;c.png"');
  });

  it('refuses a page without a head end', () => {
    expect(() => injectHead('<html><body></body></html>', links)).toThrow('</head>');
  });
});

describe('webManifest', () => {
  it('is a standalone app started at the site root, with the given colours and icons', () => {
    const icon = {
      src: '/icons/icon-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'any',
    } as const;
    const manifest = webManifest(
      {
        name: 'Nurvaka',
        shortName: 'Nurvaka',
        description: 'Dini günler ve cumalar için hazır tebrik mesajları',
        lang: 'tr',
        themeColor: '#790818',
        backgroundColor: '#ffffff',
      },
      [icon],
    );
    expect(manifest).toMatchObject({
      name: 'Nurvaka',
      short_name: 'Nurvaka',
      description: 'Dini günler ve cumalar için hazır tebrik mesajları',
      lang: 'tr',
      start_url: '/',
      display: 'standalone',
      theme_color: '#790818',
      background_color: '#ffffff',
      icons: [icon],
    });
    expect(manifest).not.toHaveProperty('orientation');
  });
});
