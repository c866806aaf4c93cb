import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';

/** Every character a Turkish text in the header can hold: ASCII, the Turkish letters, typography. */
export const headerFontCharacters =
  Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('') +
  'ÇĞİÖŞÜçğıöşüÂÎÛâîû’‘“”…–—';

export interface WebFont {
  bytes: Buffer;
  /** File name with a content hash, so that it may be cached for ever. */
  fileName: string;
}

/** The header's lettering, shipped to the web as a subset. */
export const headerFontFile =
  require.resolve('@expo-google-fonts/black-ops-one/400Regular/BlackOpsOne_400Regular.ttf');

// Copyright, licence description and licence address: the font's licence travels with it.
const licenceNameIds = [0, 13, 14];

/** The header's TrueType font cut down to `headerFontCharacters`, as WOFF2. */
export async function headerFontSubset(ttfPath: string, name: string): Promise<WebFont> {
  const bytes = await headerFontBytes(ttfPath, 'woff2');
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  return { bytes, fileName: `${name}.${hash}.woff2` };
}

/** The subset in either format; the name table keeps the font's licence fields. */
export function headerFontBytes(ttfPath: string, targetFormat: 'sfnt' | 'woff2'): Promise<Buffer> {
  return subsetFont(readFileSync(ttfPath), headerFontCharacters, {
    targetFormat,
    preserveNameIds: licenceNameIds,
  });
}
