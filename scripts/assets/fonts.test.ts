/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { missingGlyphs } from './font_metrics';
import { fontLicences, fonts, metricsOf } from './fonts';
import { shapedWidth } from './render';

describe('card fonts', () => {
  it.each([fonts.naskhBold, fonts.quranic, fonts.kufi].map((font) => [font.family, font]))(
    '%s has and draws every letter of the Arabic phrases, the blessing included',
    (_family, font) => {
      const phrase = 'قال رسول الله ﷺ';
      expect(missingGlyphs(metricsOf(font), phrase)).toEqual([]);
      // Shaped, the phrase is as wide as a few of its letters apart, never nothing.
      expect(shapedWidth(phrase, font, 100)).toBeGreaterThan(300);
    },
  );

  it('finds the Open Font License text in every font package it uses', () => {
    expect(fontLicences).toHaveLength(5);
    for (const file of fontLicences) {
      expect(readFileSync(file, 'utf8')).toContain('SIL Open Font License, Version 1.1');
    }
  });
});
