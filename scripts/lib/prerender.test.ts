import { injectSnapshot } from './prerender';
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
  drawnWith: { width: 390, height: 844, time: Date.UTC(2026, 2, 20, 9) },
};

describe('injectSnapshot', () => {
  const html = injectSnapshot(page, screen);
  const head = html.slice(0, html.indexOf('</head>'));
  const body = html.slice(html.indexOf('<body>'));

  it('puts the styles in the head and the screen, with what it was drawn with, in the root', () => {
    expect(head).toContain(screen.css);
    // The second group ends only at a closing tag followed by a line break and a script, so the
    // closing tags nested inside the screen's markup do not cut it short.
    const root = body.match(/<div id="root" data-drawn-with="([^"]*)">([\s\S]*?)<\/div>\n<script>/);
    // The markup exactly as React drew it: the app attaches to it as it is.
    expect(root?.[2]).toBe(screen.html);
    // The JSON sits in a double-quoted attribute with its quotes written as entities, which have
    // to be turned back before parsing.
    expect(JSON.parse(root![1].replace(/&quot;/g, '"'))).toEqual(screen.drawnWith);
    expect(body).not.toContain('inert');
    // The bundle still comes after the page's own script, which must see the root.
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
    expect(body.indexOf('rel="preload"')).toBeGreaterThan(body.indexOf('id="root"'));
    expect(body).not.toContain('<script src=');
    const launch = body.match(/<script data-after-first-paint="[^"]+">([^<]*)<\/script>/)?.[1];
    const appended: { src?: string }[] = [];
    const later: (() => void)[] = [];
    // The launcher's three globals are passed as parameters, which shadow the real ones. Frame and
    // timer callbacks go into one queue, so the test decides when each step runs; the timer's
    // delay is ignored.
    new Function('requestAnimationFrame', 'setTimeout', 'document', launch!)(
      (frame: () => void) => later.push(frame),
      (task: () => void) => later.push(task),
      { createElement: () => ({}), body: { appendChild: (s: object) => appended.push(s) } },
    );
    // Nothing may be appended until both steps have run: the frame callback only queues the task,
    // and the task adds the script.
    expect(appended).toEqual([]);
    later.shift()!(); // the frame
    expect(appended).toEqual([]);
    later.shift()!(); // the task after it
    expect(appended).toEqual([{ src: '/_expo/static/js/web/index-0123.js', async: false }]);
  });

  it('gives the same page when run again, and replaces an earlier screen', () => {
    // The second run strips both marked blocks and turns the launcher back into a deferred script
    // before building them again, so the text must match to the last character.
    expect(injectSnapshot(html, screen)).toBe(html);
    const again = injectSnapshot(html, { ...screen, html: '<div>Bayram</div>' });
    expect(again.match(/id="root"/g)).toHaveLength(1);
    expect(again.match(/data-drawn-with="/g)).toHaveLength(1);
    expect(again.match(/react-native-stylesheet/g)).toHaveLength(1);
    expect(again).toContain('Bayram');
    expect(again).not.toContain('Cuma Günü');
  });

  // The last column is a part of the expected error message. The second page has a head end, so it
  // gets past that check and fails on the root.
  it.each([
    ['a head end', '<html><body><div id="root"></div></body></html>', '</head>'],
    ['an empty root', '<html><head></head><body></body></html>', 'root'],
  ])('refuses a page without %s', (_, broken, message) => {
    expect(() => injectSnapshot(broken, screen)).toThrow(message);
  });
});
