/**
 * The first screen drawn into the exported page: the live app's own components rendered in Node
 * (bundled by Metro for the web, as the app is), shown at once; the live app attaches to it when
 * it is ready (src/platform/snapshot).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { pressFeedbackGlobal, tapTargetSelector } from '../../src/platform/snapshot/early_tap';
import { drawnWithAttribute } from '../../src/platform/snapshot/page_markup';
import type { RenderedScreen } from '../prerender/entry';
import { pressFeedbackScript, pressFeedbackStyle } from './press_feedback_script';

/** A common phone in portrait; the live app lays out again for the real window. */
export const snapshotViewport = { width: 390, height: 844 };

const entry = 'scripts/prerender/entry.tsx';

/** The arguments that bundle the render entry into `bundle`, the way Metro bundles the app. */
export function firstScreenBundleArgs(bundle: string): string[] {
  return [
    'expo',
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(dirname(bundle), 'assets'),
    '--dev',
    'false',
    '--minify',
    'false',
  ];
}

/** Runs a bundled render entry in its own Node process and answers the screen it drew. */
export function renderBundledScreen(
  projectRoot: string,
  bundle: string,
  viewport = snapshotViewport,
): RenderedScreen {
  // Its own process: start-up leaves timers behind that would keep this one running.
  const run =
    `require(${JSON.stringify(bundle)});` +
    `globalThis.renderFirstScreen(${viewport.width}, ${viewport.height}).then(` +
    `(screen) => { process.stdout.write(JSON.stringify(screen)); process.exit(0); },` +
    `(error) => { console.error(error); process.exit(1); });`;
  let output: Buffer;
  try {
    output = execFileSync(process.execPath, ['-e', run], {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  } catch {
    throw new Error(
      'The first screen could not be rendered in Node (see above). React error 407 means a ' +
        'useSyncExternalStore on that screen lacks its third argument, the server snapshot.',
    );
  }
  return JSON.parse(output.toString('utf8')) as RenderedScreen;
}

/** Bundles the render entry and runs it; needs only Node and the project's own packages. */
export function renderFirstScreen(
  projectRoot: string,
  viewport = snapshotViewport,
): RenderedScreen {
  const work = mkdtempSync(join(tmpdir(), 'nurvaka-prerender-'));
  try {
    const bundle = join(work, 'first_screen.js');
    execFileSync('npx', firstScreenBundleArgs(bundle), {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    });
    return renderBundledScreen(projectRoot, bundle, viewport);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const styleStart = '<!-- first screen styles -->';
const styleEnd = '<!-- /first screen styles -->';
const bodyStart = '<!-- first screen -->';
const bodyEnd = '<!-- /first screen -->';
// The styles block ends with the line break put after it; the body block stands where the root was.
const block = (start: string, end: string, lineBreak: string) =>
  new RegExp(`${start}[\\s\\S]*?${end.replace('/', '\\/')}${lineBreak}`, 'g');

// Remembers the last tap on a button of the first screen for the live app to carry out, and
// shows it pressed meanwhile, until the app hears taps itself (it sets the tap to null); any
// other address than the home screen's drops the pre-rendered screen at once.
const pageScript = `(function () {
  var root = document.getElementById('root');
  if (!root) return;
  if (location.pathname !== '/') {
    root.textContent = '';
    root.removeAttribute('${drawnWithAttribute}');
    return;
  }
  root.addEventListener('click', function (event) {
    var pressed = event.target.closest(${JSON.stringify(tapTargetSelector)});
    if (!pressed || window.snapshotTap === null) return;
    window.snapshotTap = pressed.getAttribute('data-testid');
    window.${pressFeedbackGlobal}.show(pressed);
  });
})();`;

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;
const launcher =
  /(?:<link rel="preload" [^>]*data-after-first-paint>)?<script data-after-first-paint="([^"]+)">[^<]*<\/script>/g;

/**
 * A deferred script that is already downloaded runs before the browser's first frame, and the
 * bundle runs for a good second on a slow phone: it runs from the task after the first frame, so
 * the snapshot is on screen meanwhile. Its download starts with the page, at low priority so the
 * first screen's styles, font and images go first, and is done by the time it is run.
 */
function launchAfterFirstPaint(src: string): string {
  const start =
    `requestAnimationFrame(function () { setTimeout(function () {` +
    ` var script = document.createElement('script'); script.src = ${JSON.stringify(src)};` +
    ` script.async = false; document.body.appendChild(script); }, 0); });`;
  return (
    `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-after-first-paint>` +
    `<script data-after-first-paint="${src}">${start}</script>`
  );
}

/**
 * Puts the rendered screen into the exported page: its styles in the head, its markup in the
 * app's root, with what it was drawn with, for the live app to attach to; the app's scripts start
 * after the first frame. Replaces what an earlier run put in, so running twice changes nothing.
 */
export function injectSnapshot(page: string, screen: RenderedScreen): string {
  const clean = page
    .replace(block(styleStart, styleEnd, '\\n'), '')
    .replace(block(bodyStart, bodyEnd, ''), '<div id="root"></div>')
    .replace(launcher, '<script src="$1" defer></script>');
  const headEnd = clean.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const rootTag = /<div id="root"[^>]*><\/div>/;
  if (!rootTag.test(clean)) throw new Error('index.html has no empty <div id="root">');
  const styles = [
    styleStart,
    screen.css,
    // The copy shown over the app should the app fail to attach to the markup.
    '<style>#snapshot{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}</style>',
    `<style>${pressFeedbackStyle}</style>`,
    styleEnd,
  ].join('\n');
  const drawnWith = JSON.stringify(screen.drawnWith).replace(/"/g, '&quot;');
  const body = [
    bodyStart,
    `<div id="root" ${drawnWithAttribute}="${drawnWith}">${screen.html}</div>`,
    `<script>${pressFeedbackScript}</script>`,
    `<script>${pageScript}</script>`,
    bodyEnd,
  ].join('\n');
  const withStyles = `${clean.slice(0, headEnd)}${styles}\n${clean.slice(headEnd)}`;
  return withStyles
    .replace(rootTag, () => body)
    .replace(deferredScript, (_, src: string) => launchAfterFirstPaint(src));
}
