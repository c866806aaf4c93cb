import { themeColors } from '../generated/theme_colors';
import { argbToCss } from './color';
import { appPrimaryColor } from './constant';

// Worked out ahead from appPrimaryColor by `npm run generate`: the colour library is too large
// and too slow at start-up for a handful of fixed colours.
export const appTheme = Object.freeze({ ...themeColors });

function accentAt(opacity: number): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (appPrimaryColor.value & 0xffffff)) >>> 0);
}

/**
 * The colours screens use besides the theme roles, by what they are for. The accent itself is
 * `appPrimaryColor.css`; here are its translucent forms.
 */
export const appColors = Object.freeze({
  /** Behind every page. */
  page: '#ffffff',
  /** Text and icons on the accent colour. */
  onAccent: '#ffffff',
  /** Text and icons on a dark backdrop: the image page, notices. */
  onDark: '#ffffff',
  /** The ripple and pressed tint of a control on a light surface. */
  accentRipple: accentAt(0.12),
  accentPressed: accentAt(0.08),
  /** Unselected items on the accent colour: 8:1 on it, dimmer than the selected white. */
  onAccentMuted: 'rgba(255, 255, 255, 0.75)',
  /** The ripple of a control on the accent colour. */
  onAccentRipple: 'rgba(255, 255, 255, 0.24)',
  /** Light grey cards: unlit tiles, text cards. */
  tile: '#f5f5f5',
  heart: '#f44336',
});
