import { injectSnapshot, snapshotMarkup } from './prerender';
import { pressFeedbackScript, pressFeedbackStyle } from './press_feedback_script';

const page = `<!DOCTYPE html>
<html lang="tr">
  <head>
    <title>Nurvaka</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>
`;

const screen = {
  html:
    '<div class="css-g5y9jx"><div id="banner" data-testid="home_items">' +
    '<div role="button" data-testid="home_CUMA" aria-label="Cuma Günü">Cuma Günü</div></div></div>',
  css: '<style id="react-native-stylesheet">.css-g5y9jx{display:flex}</style>',
};

describe('snapshotMarkup', () => {
  it('moves test ids to their own attribute and drops element ids, keeping everything else', () => {
    expect(snapshotMarkup(screen.html)).toBe(
      '<div class="css-g5y9jx"><div data-snapshot-testid="home_items">' +
        '<div role="button" data-snapshot-testid="home_CUMA" aria-label="Cuma Günü">Cuma Günü</div></div></div>',
    );
  });
});

describe('injectSnapshot', () => {
  const html = injectSnapshot(page, screen);
  const head = html.slice(0, html.indexOf('</head>'));
  const body = html.slice(html.indexOf('<body>'));

  it('puts the styles in the head and the screen before an inert, hidden root', () => {
    expect(head).toContain(screen.css);
    expect(body).toMatch(
      /<div id="snapshot"><div class="css-g5y9jx">[\s\S]*Cuma Günü[\s\S]*<\/div>\n<div id="root" inert aria-hidden="true"><\/div>\n<script>/,
    );
    // The bundle still comes after the page's own script, which must see both elements.
    expect(body.indexOf('id="root"')).toBeLessThan(body.indexOf('/_expo/static/js/web/'));
  });

  it('carries the feedback on an early tap: its style in the head, its script in the body', () => {
    expect(head).toContain(`<style>${pressFeedbackStyle}</style>`);
    expect(body).toContain(`<script>${pressFeedbackScript}</script>`);
  });

  it('fetches the bundle at low priority with the page and runs it only after the first frame', () => {
    const preloads = body.match(/<link rel="preload"[^>]*>/g);
    expect(preloads).toHaveLength(1);
    expect(preloads![0]).toContain('as="script" href="/_expo/static/js/web/index-0123.js"');
    expect(preloads![0]).toContain('fetchpriority="low"');
    expect(body.indexOf('rel="preload"')).toBeGreaterThan(body.indexOf('id="snapshot"'));
    expect(body).not.toContain('<script src=');
    const launch = body.match(/<script data-after-first-paint="[^"]+">([^<]*)<\/script>/)?.[1];
    const appended: { src?: string }[] = [];
    const later: (() => void)[] = [];
    new Function('requestAnimationFrame', 'setTimeout', 'document', launch!)(
      (frame: () => void) => later.push(frame),
      (task: () => void) => later.push(task),
      { createElement: () => ({}), body: { appendChild: (s: object) => appended.push(s) } },
    );
    expect(appended).toEqual([]);
    later.shift()!(); // the frame
    expect(appended).toEqual([]);
    later.shift()!(); // the task after it
    expect(appended).toEqual([{ src: '/_expo/static/js/web/index-0123.js', async: false }]);
    expect(body).not.toContain(' data-testid=');
  });

  it('gives the same page when run again, and replaces an earlier screen', () => {
    expect(injectSnapshot(html, screen)).toBe(html);
    const again = injectSnapshot(html, { ...screen, html: '<div>Bayram</div>' });
    expect(again.match(/id="snapshot"/g)).toHaveLength(1);
    expect(again.match(/id="root"/g)).toHaveLength(1);
    expect(again.match(/react-native-stylesheet/g)).toHaveLength(1);
    expect(again).toContain('Bayram');
    expect(again).not.toContain('Cuma Günü');
  });

  it.each([
    ['a head end', '<html><body><div id="root"></div></body></html>', '</head>'],
    ['an empty root', '<html><head></head><body></body></html>', 'root'],
  ])('refuses a page without %s', (_, broken, message) => {
    expect(() => injectSnapshot(broken, screen)).toThrow(message);
  });
});
