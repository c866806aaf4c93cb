/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { fontFiles, headerFontFile } from './assets/fonts';
import { iconFontFiles } from './generate_icon_glyphs';
import { licences } from './generate_licences';
import { fontNames } from './lib/font_names';

const root = path.resolve(__dirname, '..');
/**
 * Built afresh from the installed packages and font files, not read from the committed source.
 */
const listed = licences();

describe('the licences the app ships', () => {
  it('name every runtime package with its licence text', () => {
    const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    // The order counts too: packages are listed as package.json has them.
    expect(listed.packages.map((work) => work.name)).toEqual(Object.keys(dependencies));
    for (const work of listed.packages) {
      expect(work.licence).toMatch(/^(MIT|Apache-2\.0|MPL-2\.0)$/);
      // An entry's text is an index into the shared list of texts.
      expect(listed.texts[work.text]).toMatch(/permission|licensed|license/i);
    }
  });

  it('name every bundled font, each with its copyright and the OFL text', () => {
    const files = [...fontFiles, headerFontFile, ...Object.values(iconFontFiles)];
    // Name 4 in a font's name table is its full name. path.resolve accepts both absolute paths and
    // those relative to the root.
    const names = files.map((file) => fontNames(readFileSync(path.resolve(root, file))).get(4));
    expect(listed.fonts.map((work) => work.name)).toEqual(names);
    for (const work of listed.fonts) {
      expect(work.copyright).toMatch(/^Copyright /);
      expect(listed.texts[work.text]).toContain('SIL OPEN FONT LICENSE Version 1.1');
    }
  });

  it('hold each text once', () => {
    // Runs of white space become one space, so two copies that differ only in line breaks count as
    // the same text.
    const normalised = listed.texts.map((text) => text.replace(/\s+/g, ' '));
    expect(new Set(normalised).size).toBe(listed.texts.length);
    expect(listed.texts.filter((text) => text.includes('SIL OPEN FONT LICENSE'))).toHaveLength(1);
  });
});
