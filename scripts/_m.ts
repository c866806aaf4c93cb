import { writeFileSync } from 'node:fs';
import { categoryMotifs } from './assets/cards/motifs';
import { motifInk } from './assets/cards/context';
import { palettes } from './assets/cards/palettes';
import { place } from './assets/shapes/place';
import { svgToPng } from './assets/render';
import { svgDocument } from './assets/svg';
import { itemTypes } from '../src/util/enums';
const seen = new Set<unknown>();
const cells: string[] = [];
let i = 0;
for (const [type, motifs] of Object.entries(categoryMotifs)) {
  const p = palettes[type as itemTypes][0];
  for (const m of motifs) {
    if (seen.has(m)) continue;
    seen.add(m);
    const x = (i % 8) * 220,
      y = Math.floor(i / 8) * 440;
    cells.push(
      `<rect x="${x}" y="${y}" width="220" height="220" fill="${p.panel}"/>` +
        place(m(motifInk(p)), x + 10, y + 10, 1),
    );
    cells.push(
      `<rect x="${x}" y="${y + 220}" width="220" height="220" fill="${p.sky[0]}"/>` +
        place(m(motifInk(p, true)), x + 10, y + 230, 1),
    );
    i++;
  }
}
writeFileSync(
  '/tmp/art22/motifs.png',
  svgToPng(svgDocument(1760, 440 * Math.ceil(i / 8), cells.join('')), 1760),
);
