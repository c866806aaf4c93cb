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

/** The header's TrueType font cut down to `headerFontCharacters`, as WOFF2. */
export async function headerFontSubset(ttfPath: string, name: string): Promise<WebFont> {
  const bytes = await subsetFont(readFileSync(ttfPath), headerFontCharacters, {
    targetFormat: 'woff2',
  });
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  return { bytes, fileName: `${name}.${hash}.woff2` };
}
