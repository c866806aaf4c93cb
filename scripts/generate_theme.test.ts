/**
 * @jest-environment node
 */
import { appPrimaryColor } from '../src/util/constant';
import { appTheme } from '../src/util/theme';
import { themeColorsOf } from './generate_theme';

describe('generated theme colours', () => {
  it('are the colour library scheme of the accent colour', () => {
    expect(appTheme).toEqual(themeColorsOf(appPrimaryColor.value));
  });

  it('follow the seed', () => {
    expect(themeColorsOf(0xff0061a4)).not.toEqual(themeColorsOf(appPrimaryColor.value));
  });
});
