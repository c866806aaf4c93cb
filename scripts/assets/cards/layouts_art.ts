/*
 * Draws whole cards as SVG strings: an illuminated page, marbled paper, a flower garden and a
 * domed horizon. Each layout reads palette, size and random source from the card's context, sets
 * the text in a fixed box through cardLines and cardTextBlock, and joins its shapes back to front,
 * since later SVG elements cover earlier ones. The gold gradient is not defined here but by
 * drawCard in index.ts, which wraps the returned string. The random source is seeded per card, so
 * adding, dropping or moving a draw changes the values that follow it on existing cards.
 */
import { archPath, crescentPath, f, linearGradient, mix } from '../svg';
import {
  cardTextBlock,
  decoration,
  motifInk,
  panelAccent,
  placeMotif,
  type CardContext,
} from './context';
import { carnation, hatayiTulip, rose, tezhipCorner } from './flowers';
import { crescentWithStar, divider, glowDef, starField } from './ornaments';
import { patternDef } from './patterns';
import { cardLines } from './typography';

/**
 * An illuminated page: a paper leaf on lapis with gilt corner pieces of rumi scrolls, a gold
 * cloud-band cartouche above the text and a rule of rosettes below it.
 */
export function tezhipPage(card: CardContext): string {
  const { palette: p, size } = card;
  const gold = panelAccent(p);
  // Later showings set a narrower leaf on more of the lapis ground.
  const inset = Math.floor(card.round / 2) % 2 === 1 ? 128 : 78;
  // The leaf is a square centred on the card. With rounds 0 and 1 the inset is 78, with rounds 2
  // and 3 it is 128, and so on in pairs. The text box keeps 112 px inside the leaf on either side,
  // so it narrows along with it.
  const page = size - inset * 2;
  const text = cardTextBlock(
    card,
    { x: inset + 112, y: 330, width: size - 2 * inset - 224, height: 520 },
    cardLines(card, { heading: p.accentDeep, line: p.ink }, 0.92),
  );
  // The corners go clockwise from the top left. SVG rotation is clockwise too, so each further 90
  // degrees turns the same piece to point into the leaf from its own corner.
  const corners = [
    [inset, inset, 0],
    [size - inset, inset, 90],
    [size - inset, size - inset, 180],
    [inset, size - inset, 270],
  ]
    .map(([x, y, turn]) => tezhipCorner(x, y, 150, turn, 'url(#gold)', p.main))
    .join('');
  // The leaf must follow the pattern, which covers the whole card and would otherwise show through
  // the page. The cartouche is two cloud bands on one centre: the paper one is 30 px narrower and
  // 24 px lower, so the gold beneath remains as a rim.
  return (
    `<defs>${patternDef('pat', card.pattern, 80, p.accent, 0.12)}</defs>` +
    `<rect width="${size}" height="${size}" fill="${p.deep}"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    `<rect x="${inset}" y="${inset}" width="${page}" height="${page}" fill="${p.panel}"/>` +
    `<rect x="${inset + 16}" y="${inset + 16}" width="${page - 32}" height="${page - 32}" fill="none" stroke="url(#gold)" stroke-width="6"/>` +
    `<rect x="${inset + 28}" y="${inset + 28}" width="${page - 56}" height="${page - 56}" fill="none" stroke="${p.main}" stroke-width="2"/>` +
    corners +
    `<path d="${cloudBand(size / 2, 230, 360, 110)}" fill="url(#gold)"/>` +
    `<path d="${cloudBand(size / 2, 230, 330, 86)}" fill="${p.panel}"/>` +
    placeMotif(card, motifInk(p), size / 2 - 45, 185, 0.45) +
    text +
    divider(size / 2, size - inset - 122, 340, gold)
  );
}

/** The lobed cloud band (bulut) of illumination, centred on (cx, cy). */
function cloudBand(cx: number, cy: number, width: number, height: number): string {
  // The outline starts at the left tip, follows the top to the right tip and returns along the
  // bottom. Both halves mirror each other, so a changed factor has to be changed in all its
  // mirrored places. For a band of 360 by 110, w is 180 and h is 55: the notches lie 81 px from
  // the centre and 33 px above the middle line, the centre dip 44 px above it.
  const w = width / 2;
  const h = height / 2;
  return (
    `M${f(cx - w)} ${f(cy)}` +
    `C${f(cx - w)} ${f(cy - h * 0.7)} ${f(cx - w * 0.7)} ${f(cy - h)} ${f(cx - w * 0.45)} ${f(cy - h * 0.6)}` +
    `C${f(cx - w * 0.3)} ${f(cy - h * 1.25)} ${f(cx - w * 0.1)} ${f(cy - h * 1.1)} ${f(cx)} ${f(cy - h * 0.8)}` +
    `C${f(cx + w * 0.1)} ${f(cy - h * 1.1)} ${f(cx + w * 0.3)} ${f(cy - h * 1.25)} ${f(cx + w * 0.45)} ${f(cy - h * 0.6)}` +
    `C${f(cx + w * 0.7)} ${f(cy - h)} ${f(cx + w)} ${f(cy - h * 0.7)} ${f(cx + w)} ${f(cy)}` +
    `C${f(cx + w)} ${f(cy + h * 0.7)} ${f(cx + w * 0.7)} ${f(cy + h)} ${f(cx + w * 0.45)} ${f(cy + h * 0.6)}` +
    `C${f(cx + w * 0.3)} ${f(cy + h * 1.25)} ${f(cx + w * 0.1)} ${f(cy + h * 1.1)} ${f(cx)} ${f(cy + h * 0.8)}` +
    `C${f(cx - w * 0.1)} ${f(cy + h * 1.1)} ${f(cx - w * 0.3)} ${f(cy + h * 1.25)} ${f(cx - w * 0.45)} ${f(cy + h * 0.6)}` +
    `C${f(cx - w * 0.7)} ${f(cy + h)} ${f(cx - w)} ${f(cy + h * 0.7)} ${f(cx - w)} ${f(cy)}Z`
  );
}

/**
 * Marbled paper (ebru): bands of colour floated and combed into waves, with drops of a
 * lighter colour spread into rings, under a paper cartouche that carries the text.
 */
export function ebruPaper(card: CardContext): string {
  const { palette: p, random, size } = card;
  // The first ink is also the ground, seen above the first wave. Bands take the inks in turn from
  // the second one on, so band 5 comes back to the ground's colour.
  const inks = [p.deep, p.main, mix(p.main, p.panel, 0.45), p.sky[1], mix(p.accent, p.main, 0.4)];
  const bands = random.int(9, 13);
  const layers: string[] = [`<rect width="${size}" height="${size}" fill="${inks[0]}"/>`];
  for (let i = 1; i <= bands; i++) {
    // Spreads the bands down the card. With nine bands the first lies at 0.7/9, about 8% of the
    // height, and the last at 8.7/9, about 97%.
    const base = ((i - 0.3) / bands) * size;
    const amp = random.range(22, 48);
    // Turns a number of full waves, 1.2 to 2.6 across the card's width, into radians per pixel.
    const freq = (random.range(1.2, 2.6) * 2 * Math.PI) / size;
    const [phase, comb] = [random.range(0, 6.3), random.range(0, 6.3)];
    const edge: string[] = [];
    // The line begins and ends 20 px outside the card, so the ends of its pale stroke stay out of
    // sight.
    for (let x = -20; x <= size + 20; x += 20) {
      // A second, faster sine of about a third of the height makes the wave uneven, as if combed.
      // Together they stray at most 1.35 times amp from the base, about 65 px at the largest.
      const y =
        base + amp * Math.sin(x * freq + phase) + amp * 0.35 * Math.sin(x * freq * 3.1 + comb);
      edge.push(`${f(x)} ${f(y)}`);
    }
    const line = `M${edge.join('L')}`;
    // Each band is filled from its wave to below the card's foot, so the bands must be painted
    // from top to bottom: each next one covers the lower part of the one before.
    layers.push(
      `<path d="${line}L${size + 20} ${size + 20}L-20 ${size + 20}Z" fill="${inks[i % inks.length]}"/>`,
      `<path d="${line}" fill="none" stroke="${p.panel}" stroke-width="2" opacity="0.35"/>`,
    );
  }
  // Each drop is three circles on one centre, the inner ones at 0.62 and 0.3 of the radius. Drops
  // near the middle are hidden by the cartouche, which is painted later.
  for (let i = 0; i < 7; i++) {
    const [x, y, r] = [
      random.range(40, size - 40),
      random.range(40, size - 40),
      random.range(28, 60),
    ];
    layers.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${mix(p.panel, p.accent, 0.3)}" opacity="0.75"/>`,
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.62)}" fill="${inks[i % inks.length]}" opacity="0.8"/>`,
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="${p.panel}" opacity="0.7"/>`,
    );
  }
  const gold = panelAccent(p);
  // The box ends at 830, 22 px above the gilt rule's foot at 852, and starts 18 px below the
  // crescent's box, which ends at 272.
  const box = { x: 150, y: 290, width: size - 300, height: 540 };
  return (
    layers.join('') +
    `<rect x="110" y="170" width="${size - 220}" height="700" rx="70" fill="${p.panel}"/>` +
    `<rect x="128" y="188" width="${size - 256}" height="664" rx="56" fill="none" stroke="url(#gold)" stroke-width="6"/>` +
    decoration(
      card,
      'crescent',
      { x: size / 2 - 38, y: 196, width: 76, height: 76 },
      crescentWithStar(size / 2, 234, 36, -90, gold),
    ) +
    cardTextBlock(card, box, cardLines(card, { heading: p.accentDeep, line: p.ink }, 0.9))
  );
}

/** Tulips, carnations and roses rising from the foot of a night ground, the text above them. */
export function tulipGarden(card: CardContext): string {
  const { palette: p, random, size } = card;
  const text = cardTextBlock(
    card,
    { x: 130, y: 150, width: size - 260, height: 520 },
    cardLines(card, { heading: p.accent, line: p.light }),
  );
  const leaf = mix(p.main, '#3f8a3a', 0.8);
  const flowers = [hatayiTulip, carnation, rose];
  const stems: string[] = [];
  const count = 9;
  for (let i = 0; i < count; i++) {
    // Nine stems stand at even steps from 60 to size - 60, each shifted by up to 18 px.
    const x = 60 + ((size - 120) * i) / (count - 1) + random.range(-18, 18);
    // Stems rise 14 px for each place away from the middle, 56 px at the ends, so the row dips
    // under the text. The highest bloom starts at size - 356, and stem draws 420 px down from
    // there, so every stem still runs past the card's foot.
    const top = size - random.range(190, 300) + Math.abs(i - (count - 1) / 2) * -14;
    // Adding the index to the random number varies the order of the flowers, while the petal
    // colours below follow the index alone.
    const draw = flowers[(i + random.int(0, 2)) % flowers.length];
    const bloom = draw(x, top, random.range(0.9, 1.15), {
      petal: [p.glass, p.accent, mix(p.glass, '#c2255c', 0.5)][i % 3],
      fold: mix(p.deep, '#a61e4d', 0.5),
      leaf,
      heart: p.accent,
    });
    stems.push(
      decoration(
        card,
        'motif',
        { x: x - 50, y: top - 60, width: 100, height: size - top + 60 },
        bloom,
      ),
    );
  }
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ])}${glowDef('glow', p.accent, 0.35)}${patternDef('pat', card.pattern, 100, p.accent, 0.06)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    starField(card, { x: 40, y: 30, width: size - 80, height: 640 }, 34, p.light) +
    `<ellipse cx="${size / 2}" cy="${size}" rx="${size * 0.7}" ry="260" fill="url(#glow)"/>` +
    stems.join('') +
    text
  );
}

/** A great dome and its two minarets against the last light of the evening, the text above. */
export function domeHorizon(card: CardContext): string {
  const { palette: p, random, size } = card;
  // The sides at 210 keep the text clear of the minarets: their galleries reach 150 + 24 = 174,
  // and their tips at 410 stand higher than the box's foot at 470.
  const text = cardTextBlock(
    card,
    { x: 210, y: 90, width: size - 420, height: 380 },
    cardLines(card, { heading: p.accent, line: p.light }, 0.92),
  );
  // Later showings are a full-moon night instead of the evening's afterglow.
  const moonlit = Math.floor(card.round / 2) % 2 === 1;
  // On a moonlit card the lower two colour stops are equal, so the sky stays even from the middle
  // down.
  const horizon = moonlit ? p.sky[1] : mix(p.sky[1], p.glass, 0.5);
  // The buildings and the ground share this one colour, so their overlapping shapes merge into a
  // single silhouette without seams.
  const body = p.deep;
  const cx = size / 2;
  // The control points lie 1.32 r above the base, and such a curve reaches three quarters of that,
  // about 0.99 r. The great dome with base 806 and r 210 so peaks near 598, where the finial's
  // stem starts at 600.
  const round = (x: number, base: number, r: number) =>
    `<path d="M${f(x - r)} ${f(base)}C${f(x - r)} ${f(base - r * 1.32)} ${f(x + r)} ${f(base - r * 1.32)} ${f(x + r)} ${f(base)}Z" fill="${body}"/>`;
  const lit = mix(p.glass, '#fff3b0', 0.4);
  const windows = [-3, -2, -1, 0, 1, 2, 3]
    .map((i) => `<path d="${archPath(cx + i * 64 - 11, 842, 22, 30, 0.6)}" fill="${lit}"/>`)
    .join('');
  const dome =
    round(cx, 806, 210) +
    `<rect x="${cx - 236}" y="800" width="472" height="60" fill="${body}"/>` +
    windows +
    round(cx - 300, 900, 120) +
    round(cx + 300, 900, 120) +
    `<rect x="${cx - 430}" y="860" width="860" height="60" fill="${body}"/>`;
  // The cone's foot at 522 overlaps the shaft's top at 520, so no gap shows between them.
  const minaret = (x: number) =>
    `<rect x="${x - 16}" y="520" width="32" height="${size - 520}" fill="${body}"/>` +
    `<rect x="${x - 24}" y="640" width="48" height="12" rx="3" fill="${body}"/>` +
    `<rect x="${x - 24}" y="760" width="48" height="12" rx="3" fill="${body}"/>` +
    `<path d="M${x - 18} 522L${x} 410L${x + 18} 522Z" fill="${body}"/>`;
  const finial = `<path d="${crescentPath(cx, 546, 16, -90, 0.45, 0.8)}" fill="${p.accent}"/>`;
  // The moon or the afterglow comes before the buildings, which stand out against it. The moon
  // spans 490 to 830, starting 20 px below the text box, and the dome hides its lower middle.
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [0.5, p.sky[1]],
      [1, horizon],
    ])}${glowDef('glow', p.glass, 0.5)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>` +
    starField(card, { x: 30, y: 30, width: size - 60, height: 440 }, random.int(40, 60), p.light) +
    (moonlit
      ? decoration(
          card,
          'moon',
          { x: size / 2 - 170, y: 490, width: 340, height: 340 },
          `<circle cx="${size / 2}" cy="660" r="170" fill="${mix(p.panel, p.accent, 0.25)}"/>`,
        )
      : `<ellipse cx="${size / 2}" cy="880" rx="620" ry="240" fill="url(#glow)"/>`) +
    minaret(150) +
    minaret(size - 150) +
    dome +
    `<path d="M${cx} 600L${cx} 560" stroke="${p.accent}" stroke-width="4"/>` +
    finial +
    `<rect x="0" y="900" width="${size}" height="${size - 900}" fill="${body}"/>` +
    `<path d="M0 900L${size} 900" stroke="${p.accent}" stroke-width="3" opacity="0.6"/>` +
    text
  );
}
