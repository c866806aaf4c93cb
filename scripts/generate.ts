/**
 * Writes every generated source file, all under src/generated and all committed; a test checks
 * that each committed file is exactly what this writes. Run it after changing an input (the
 * accent colour, the category table, the card texts, the list of icons).
 *
 *   npm run generate
 */
import { writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { appPrimaryColor } from '../src/util/constant';
import {
  assetIndexFile,
  assetIndexSource,
  iconIndexFile,
  iconIndexSource,
  iconStripFile,
  iconStripSource,
} from './assets/asset_index';
import { imageCardTextsFile, imageCardTextsSource } from './generate_card_texts';
import {
  startGlyphsFile,
  startGlyphsSource,
  laterGlyphsFile,
  laterGlyphsSource,
} from './generate_icon_glyphs';
import { licencesFile, licencesSource } from './generate_licences';
import { nameSlotsFile, nameSlotsSource } from './generate_name_slots';
import {
  textListsFile,
  textListsSource,
  textLoadersFile,
  textLoadersSource,
} from './generate_text_lists';
import { themeColorsFile, themeColorsSource } from './generate_theme';
import { ummalquraDataFile, ummalquraDataSource } from './generate_ummalqura_data';

export interface GeneratedFile {
  /** Relative to the project root. */
  file: string;
  source: () => string;
}

export const generatedFiles: readonly GeneratedFile[] = [
  { file: themeColorsFile, source: () => themeColorsSource(appPrimaryColor.value) },
  { file: ummalquraDataFile, source: ummalquraDataSource },
  { file: iconIndexFile, source: iconIndexSource },
  { file: iconStripFile, source: iconStripSource },
  { file: assetIndexFile, source: assetIndexSource },
  { file: imageCardTextsFile, source: imageCardTextsSource },
  { file: nameSlotsFile, source: nameSlotsSource },
  { file: startGlyphsFile, source: startGlyphsSource },
  { file: laterGlyphsFile, source: laterGlyphsSource },
  { file: textListsFile, source: textListsSource },
  { file: textLoadersFile, source: textLoadersSource },
  { file: licencesFile, source: licencesSource },
];

if (require.main === module) {
  for (const { file, source } of generatedFiles) {
    writeFileSync(path.resolve(__dirname, '..', file), source());
    console.log(`wrote ${file}`);
  }
}
