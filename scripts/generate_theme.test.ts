/**
 * @jest-environment node
 */
import { themeColors } from '../src/generated/theme_colors';
import { appPrimaryColor } from '../src/util/constant';
import { themeColorsOf } from './generate_theme';

describe('generated theme colours', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('are the colour library %s scheme of the accent colour', (name, dark) => {
    // Computes the scheme again from the current accent colour, so changing that colour without
    // running the generator fails here.
    expect(themeColors[name]).toEqual(themeColorsOf(appPrimaryColor.value, dark));
  });

  it('follow the seed', () => {
    // Both calls leave out the dark flag, so only the seed differs; the next check keeps the seed
    // and changes only the flag.
    expect(themeColorsOf(0xff0061a4)).not.toEqual(themeColorsOf(appPrimaryColor.value));
    expect(themeColorsOf(appPrimaryColor.value, true)).not.toEqual(
      themeColorsOf(appPrimaryColor.value),
    );
  });
});
