/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { appPrimaryColor } from '../src/util/constant';
import { appTheme } from '../src/util/theme';
import { themeColorsFile, themeColorsOf, themeColorsSource } from './generate_theme';

describe('generated theme colours', () => {
  it('are the colour library scheme of the accent colour', () => {
    expect(appTheme).toEqual(themeColorsOf(appPrimaryColor.value));
  });

  it('are in the committed file exactly as the generator writes it', () => {
    const committed = readFileSync(path.resolve(__dirname, '..', themeColorsFile), 'utf8');
    expect(committed).toBe(themeColorsSource(appPrimaryColor.value));
  });

  it('follow the seed', () => {
    expect(themeColorsOf(0xff0061a4)).not.toEqual(themeColorsOf(appPrimaryColor.value));
  });
});
