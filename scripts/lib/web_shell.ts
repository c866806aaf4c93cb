/** The installable-app parts of the exported web page: its manifest and the tags in its head. */
import { startWatchdogScript } from './start_watchdog';

export interface WebAppSettings {
  name: string;
  shortName: string;
  description: string;
  lang: string;
  themeColor: string;
  backgroundColor: string;
  orientation?: string;
}

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

export function webManifest(settings: WebAppSettings, icons: readonly ManifestIcon[]) {
  return {
    id: '/',
    name: settings.name,
    short_name: settings.shortName,
    description: settings.description,
    lang: settings.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    ...(settings.orientation ? { orientation: settings.orientation } : {}),
    theme_color: settings.themeColor,
    background_color: settings.backgroundColor,
    icons,
  };
}

export interface HeadLinks {
  manifest: string;
  appleTouchIcon: string;
  /**
   * The header's font (WOFF2), declared by the page and fetched when the header first needs it.
   * Not preloaded: Chromium holds the first frame for a preloaded font, and the font swaps in
   * when it arrives anyway.
   */
  headerFont: { family: string; url: string };
  serviceWorker: string;
}

const blockStart = '<!-- installable app -->';
const blockEnd = '<!-- /installable app -->';
const blockPattern = /<!-- installable app -->[\s\S]*?<!-- \/installable app -->\n/g;

function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Puts the manifest link, the touch icon, the header font and the service worker registration
 * at the end of the head. A block from an earlier run is replaced, so running twice changes nothing.
 */
export function injectHead(html: string, links: HeadLinks): string {
  // The exported template writes the attribute as JSX spells it; HTML spells it http-equiv.
  const clean = html.replace(blockPattern, '').replace(/\bhttpEquiv=/g, 'http-equiv=');
  const headEnd = clean.indexOf('</head>');
  if (headEnd < 0) throw new Error('index.html has no </head>');
  // On the line of </head> when it stands alone, so that removing the block restores the page.
  const lineStart = clean.lastIndexOf('\n', headEnd) + 1;
  const at = clean.slice(lineStart, headEnd).trim() === '' ? lineStart : headEnd;
  // Registered after load so the worker's precache downloads do not compete with the first screen.
  const register =
    `if ('serviceWorker' in navigator) addEventListener('load', function () {` +
    ` navigator.serviceWorker.register(${JSON.stringify(links.serviceWorker)}); });`;
  const block = [
    blockStart,
    `<link rel="manifest" href="${attr(links.manifest)}">`,
    `<link rel="apple-touch-icon" href="${attr(links.appleTouchIcon)}">`,
    `<style>@font-face{font-family:${JSON.stringify(links.headerFont.family)};` +
      `src:url(${JSON.stringify(links.headerFont.url)}) format("woff2");font-display:swap}</style>`,
    `<script>${register}</script>`,
    `<script>${startWatchdogScript()}</script>`,
    blockEnd,
  ].join('\n');
  return `${clean.slice(0, at)}${block}\n${clean.slice(at)}`;
}
