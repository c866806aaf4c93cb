import { themeColors } from '../generated/theme_colors';
import type { SystemUiOverlayStyle } from '../platform/system_ui/types';
import { argbToCss } from './color';
import { appPrimaryColor } from './constant';

// The one home of the app's colours: everything else names a token (lint forbids colour
// literals elsewhere). The scheme roles were worked out ahead from appPrimaryColor by
// `npm run generate`: the colour library is too large and too slow at start-up to ship.

export type ThemeName = 'light' | 'dark';

function accentAt(opacity: number, argb: number = appPrimaryColor.value): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

function cssToArgb(css: string): number {
  return (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;
}

const accent = appPrimaryColor.css;

/** Colours that are the same in both themes: the accent bars and what sits on them, pictures. */
export const fixedColors = {
  /** The bars (bottom bar, status bar) and filled controls. */
  accent,
  statusBar: accent,
  /** Text and icons on the accent colour. */
  onAccent: '#ffffff',
  /** Unselected items on the accent colour: 8:1 on it, dimmer than the selected white. */
  onAccentMuted: 'rgba(255, 255, 255, 0.75)',
  /** The ripple of a control on the accent colour. */
  onAccentRipple: 'rgba(255, 255, 255, 0.24)',
  /** Text and icons on the image page's dark backdrop and on pictures. */
  onDark: '#ffffff',
  onDarkRipple: 'rgba(255, 255, 255, 0.3)',
  /** Behind the pictures: a picture viewer stays dark in both themes. */
  imageBackdrop: '#101010',
  /** Behind the viewer's buttons and counter: dark enough that they hold over a white picture. */
  imageButton: 'rgba(16, 16, 16, 0.8)',
  imagePosition: '#e0e0e0',
  fabShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  heart: '#f44336',
  heartSpark: '#ff8a80',
  /** The focus ring: a dark band between two white ones shows on every ground. */
  focusRing: '#1c1b1f',
  focusHalo: '#ffffff',
} as const;

const light = themeColors.light;
const dark = themeColors.dark;

const lightTokens = {
  ...fixedColors,
  name: 'light' as const,
  /** Accent-coloured text, icons and outlines on the page and on tiles. */
  accentText: accent,
  accentRipple: accentAt(0.12),
  accentPressed: accentAt(0.08),
  /** Behind every page. */
  page: '#ffffff',
  /** Outside the phone column on a wide browser window. */
  webBackdrop: '#e9e4e4',
  /** Title bars of pushed pages, the top tabs, input fields. */
  surface: light.surface,
  onSurface: light.onSurface,
  onSurfaceVariant: light.onSurfaceVariant,
  surfaceContainer: light.surfaceContainer,
  outlineVariant: light.outlineVariant,
  /** Message texts. */
  text: '#212121',
  /** Headings and titles of rows. */
  title: '#1c1b1f',
  /** The home heading and the card actions' icons. */
  ink: '#000000',
  /** Second lines of rows, notices' texts. */
  textMuted: '#6b6b70',
  secondaryText: '#424242',
  caption: '#5f5f5f',
  iconMuted: '#757575',
  /** Light grey cards: unlit tiles, text cards. */
  tile: '#f5f5f5',
  tilePressed: '#e8e8e8',
  pressed: 'rgba(0, 0, 0, 0.06)',
  pressedStrong: 'rgba(0, 0, 0, 0.08)',
  ripple: 'rgba(0, 0, 0, 0.12)',
  rippleSoft: 'rgba(0, 0, 0, 0.08)',
  cardShadow: '0 1px 2px rgba(0, 0, 0, 0.18)',
  separator: '#c6c6c8',
  chevron: '#c4c4c7',
  /** Off, the track alone shows where the switch is. */
  switchOffTrack: '#8a8a8e',
  switchOffTrackCupertino: '#c7c7cc',
  switchOffThumb: '#fafafa',
  switchCupertinoBackground: '#e9e9eb',
  whatsapp: '#128c7e',
  /** Religious days gone by. */
  pastText: '#5f5554',
  pastCard: '#f3efee',
  notice: '#323232',
  onNotice: '#ffffff',
  noticeShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  navigationBar: '#000000',
};

export type AppTokens = Record<Exclude<keyof typeof lightTokens, 'name'>, string> & {
  name: ThemeName;
};

const darkAccentText = dark.primary;

const darkTokens: AppTokens = {
  ...fixedColors,
  name: 'dark',
  accentText: darkAccentText,
  accentRipple: accentAt(0.16, cssToArgb(darkAccentText)),
  accentPressed: accentAt(0.12, cssToArgb(darkAccentText)),
  page: dark.surface,
  webBackdrop: '#0c0808',
  surface: dark.surfaceContainer,
  onSurface: dark.onSurface,
  onSurfaceVariant: dark.onSurfaceVariant,
  surfaceContainer: dark.surfaceContainerHigh,
  outlineVariant: dark.outlineVariant,
  text: dark.onSurface,
  title: dark.onSurface,
  ink: dark.onSurface,
  textMuted: dark.onSurfaceVariant,
  secondaryText: dark.onSurfaceVariant,
  caption: dark.onSurfaceVariant,
  iconMuted: dark.outline,
  tile: dark.surfaceContainer,
  tilePressed: dark.surfaceContainerHighest,
  pressed: 'rgba(255, 255, 255, 0.08)',
  pressedStrong: 'rgba(255, 255, 255, 0.1)',
  ripple: 'rgba(255, 255, 255, 0.16)',
  rippleSoft: 'rgba(255, 255, 255, 0.12)',
  cardShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
  separator: dark.outlineVariant,
  chevron: dark.outline,
  switchOffTrack: dark.outline,
  switchOffTrackCupertino: '#39393d',
  switchOffThumb: dark.inverseSurface,
  switchCupertinoBackground: '#39393d',
  whatsapp: '#25d366',
  pastText: dark.onSurfaceVariant,
  pastCard: dark.surfaceContainerLow,
  notice: dark.inverseSurface,
  onNotice: dark.inverseOnSurface,
  noticeShadow: '0 2px 6px rgba(0, 0, 0, 0.6)',
  navigationBar: dark.surface,
};

/** Every colour of each theme, by what it is for. */
export const themeTokens: Readonly<Record<ThemeName, Readonly<AppTokens>>> = Object.freeze({
  light: Object.freeze(lightTokens),
  dark: Object.freeze(darkTokens),
});

/**
 * The style start-up gives the system bars: their icons and the browser's theme colour are the
 * same in both themes, and the root frame paints the bars' own colours in the theme chosen.
 */
export const systemUiOverlayStyle: Readonly<SystemUiOverlayStyle> = Object.freeze({
  statusBarColor: fixedColors.statusBar,
  statusBarIconsLight: true,
  navigationBarColor: lightTokens.navigationBar,
  navigationBarIconsLight: true,
});

/** A colour a switch shows when on (the thumb) and its track, for a given accent. */
export function switchTrackOf(color: string): string {
  return accentAt(0.5, cssToArgb(color));
}
