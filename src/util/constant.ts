import { argbToCss } from './color';
import { getMaterialCustomColor } from './material_custom_color';

const _appPrimaryColor = 0xff790818;

/** The app's one accent colour, with its (flat) swatch. */
export const appPrimaryColor = Object.freeze({
  value: _appPrimaryColor,
  css: argbToCss(_appPrimaryColor),
  swatch: getMaterialCustomColor(_appPrimaryColor),
});

/** The second tap of a double tap comes at most this long after the first, on every surface. */
export const doubleTapMs = 300;
