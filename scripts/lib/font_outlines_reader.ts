/** Run by `readFontOutlines`: reads `OutlineRequest`s on stdin, writes `FontOutlines`s to stdout. */
import { readFileSync } from 'node:fs';

import type { FontOutlines, OutlineRequest } from './font_outlines';

async function main(): Promise<void> {
  const { Blob, Face, Font } = await import('harfbuzzjs');
  const requests = JSON.parse(readFileSync(0, 'utf8')) as OutlineRequest[];
  // One answer per request, in request order, because the caller gets the array back as it stands
  // and has only the position to match fonts by.
  const results = requests.map(({ fontFile, codepoints }): FontOutlines => {
    const face = new Face(new Blob(readFileSync(fontFile)), 0);
    const font = new Font(face);
    const { ascender, descender, lineGap } = font.hExtents();
    return {
      upem: face.upem,
      ascender,
      descender,
      lineGap,
      glyphs: codepoints.map((codepoint) => {
        const glyph = font.nominalGlyph(codepoint);
        // A missing glyph fails the whole run, not just its entry: the error reaches the catch
        // below and nothing is written to stdout.
        if (glyph === undefined) {
          throw new Error(`${fontFile} has no glyph for U+${codepoint.toString(16)}`);
        }
        return { codepoint, advance: font.glyphHAdvance(glyph), path: font.glyphToPath(glyph) };
      }),
    };
  });
  process.stdout.write(JSON.stringify(results));
}

// A non-zero exit code makes `execFileSync` in the parent throw instead of parsing empty output.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
