/*
 * Builds SVG fragments for four card layouts as plain strings, each from a single CardContext.
 * Strings are joined in paint order, so the full-size ground comes first and later pieces cover
 * earlier ones. Three layouts open with the shared definitions and sky; the arcade writes its own
 * because its ground is paper and its sky is clipped to the windows. Shapes refer to gradients,
 * patterns and clips by id, so an id in a fill must match the one declared. Two layouts also read
 * the card's round to vary their composition.
 */
import { skyline } from '../shapes/mosque';
import { place } from '../shapes/place';
import { archPath, crescentPath, f, linearGradient, mix, starPath } from '../svg';
import {
  cardTextBlock,
  colourBand,
  decoration,
  motifInk,
  placeMotif,
  type CardContext,
} from './context';
import {
  arcade,
  crescentWithStar,
  divider,
  glowDef,
  rosette,
  starField,
  hungLantern,
} from './ornaments';
import { patternDef } from './patterns';
import { holdsSacredName } from './arabic_tiers';
import { cardLineGroups, cardLines } from './typography';

/**
 * Returns the definitions and the sky rectangle together. The rectangle covers the whole card, so
 * callers must put this string first or it hides what they drew. The pattern is only declared as
 * `pat`; a caller that wants it visible adds its own rectangle filled with it, and `lightRays`,
 * which adds none, passes opacity 0.
 */
function defs(card: CardContext, patternOpacity: number): string {
  const { palette: p, size } = card;
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ])}${glowDef('glow', p.accent, 0.45)}${patternDef('pat', card.pattern, 110, p.accent, patternOpacity)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>`
  );
}

/** Rays of light behind the motif, the greeting above it and the wish below. */
export function lightRays(card: CardContext): string {
  const { palette: p, size } = card;
  const cx = size / 2;
  const cy = 445;
  const rays: string[] = [];
  const count = 28;
  // Stepping by two leaves every second sector empty: 28 sectors give 14 wedges of about 12.9
  // degrees with equal gaps between them. The length of 1100 carries the wedges past the corners
  // of a 1080 card, the farthest being about 834 from the centre, so their straight ends stay out
  // of sight.
  for (let i = 0; i < count; i += 2) {
    const a1 = (i / count) * Math.PI * 2;
    const a2 = ((i + 1) / count) * Math.PI * 2;
    rays.push(
      `M${cx} ${cy}L${f(cx + Math.cos(a1) * 1100)} ${f(cy + Math.sin(a1) * 1100)}L${f(cx + Math.cos(a2) * 1100)} ${f(cy + Math.sin(a2) * 1100)}Z`,
    );
  }
  const colors = { heading: p.accent, line: p.light };
  // The first group goes in the box above the motif (y 56 to 276) and the second in the box below
  // it (620 to 970), leaving the middle free for the picture.
  const [lead, rest] = cardLineGroups(card, colors);
  return (
    defs(card, 0) +
    `<path d="${rays.join('')}" fill="${p.accent}" opacity="0.07"/>` +
    `<circle cx="${cx}" cy="${cy}" r="280" fill="url(#glow)"/>` +
    placeMotif(card, motifInk(p, true), cx - 150, cy - 150, 1.5) +
    cardTextBlock(card, { x: 100, y: 56, width: size - 200, height: 220 }, lead) +
    cardTextBlock(card, { x: 110, y: 620, width: size - 220, height: 350 }, rest) +
    `<rect x="28" y="28" width="${size - 56}" height="${size - 56}" rx="24" fill="none" stroke="${p.accent}" stroke-width="3" opacity="0.7"/>`
  );
}

/** Three arched windows onto the night sky above a paper wall that carries the text. */
export function arcadeWindows(card: CardContext): string {
  const { palette: p, random, size } = card;
  const width = 264;
  const space = 44;
  // Centres three windows and two gaps: on a 1080 card (1080 - 792 - 88) / 2 gives a margin of
  // 100.
  const left = (size - 3 * width - 2 * space) / 2;
  // Later showings look through lower windows over a taller wall.
  const bottom = Math.floor(card.round / 2) % 2 === 1 ? 480 : 560;
  // The height is `bottom - 90`, so lowering or raising the foot keeps the window tops at 90,
  // which is also where the lanterns hang from.
  const arches = [0, 1, 2].map((i) =>
    archPath(left + i * (width + space), bottom, width, bottom - 90, 0.55),
  );
  // Picked once, outside the loop, so both lanterns share a style while each gets its own drop.
  const style = random.int(0, 2);
  // The box starts 50 below the window foot and ends at 960 in both variants: 610 plus 350 when
  // `bottom` is 560, 530 plus 430 when it is 480.
  const text = cardTextBlock(
    card,
    { x: 110, y: bottom + 50, width: size - 220, height: 960 - bottom - 50 },
    cardLines(card, { heading: p.accentDeep, line: p.ink }, 0.9),
  );
  // Lanterns go in the outer windows only, since the middle one holds the crescent.
  const sideLanterns = [0, 2]
    .map((i) => {
      const x = left + i * (width + space) + width / 2;
      const scale = 0.72;
      // The drop lies between 150 and 210. The glow is centred at `drop + 90`, the top plus the
      // drop, so the two must move together.
      const drop = 150 + random.range(0, 60);
      return hungLantern(card, {
        x,
        top: 90,
        drop,
        scale,
        style,
        glow: `<circle cx="${f(x)}" cy="${f(drop + 90)}" r="120" fill="url(#glow)"/>`,
      });
    })
    .join('');
  const mid = size / 2;
  // Sky, stars, crescent, lanterns and skyline sit inside the clipped group and show only through
  // the arches. The gold outlines and the sill come after it, so they are not cut by the clip and
  // cover its edges.
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ])}${glowDef('glow', p.accent, 0.55)}${patternDef('pat', card.pattern, 90, p.accentDeep, 0.08)}` +
    `<clipPath id="win"><path d="${arches.join('')}"/></clipPath></defs>` +
    `<rect width="${size}" height="${size}" fill="${p.panel}"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    `<g clip-path="url(#win)"><rect width="${size}" height="${bottom}" fill="url(#sky)"/>` +
    starField(card, { x: 0, y: 80, width: size, height: 460 }, 70, p.light) +
    `<circle cx="${mid}" cy="260" r="150" fill="url(#glow)"/>` +
    decoration(
      card,
      'crescent',
      { x: mid - 84, y: 182, width: 156, height: 156 },
      crescentWithStar(mid - 6, 260, 78, random.pick([-30, 210, -90]), p.accent),
    ) +
    sideLanterns +
    place(skyline(random, size, 120, { body: p.deep }, card.landmark), 0, bottom - 118) +
    `</g>` +
    arches
      .map((d) => `<path d="${d}" fill="none" stroke="url(#gold)" stroke-width="7"/>`)
      .join('') +
    `<rect x="${f(left - 24)}" y="${bottom}" width="${f(size - 2 * left + 48)}" height="18" rx="4" fill="${p.accentDeep}"/>` +
    text +
    colourBand(card, size - 20, 20, p.accentDeep)
  );
}

/** Pointed-end cartouche, as on a mosque wall, for the Arabic phrase in large letters. */
function cartouchePath(cx: number, cy: number, w: number, h: number): string {
  const x1 = cx - w / 2;
  const x2 = cx + w / 2;
  const t = cy - h / 2;
  const b = cy + h / 2;
  // Half the height sets the length of the pointed ends. The straight edges start 1.2 times this
  // in from each tip, so the width must exceed 1.2 times the height or they would cross. At 900 by
  // 300 they run from 180 to 720 of the width.
  const r = h * 0.5;
  // Runs from the left tip along the top to the right tip and back along the bottom, mirroring the
  // same control offsets so that the four corners match.
  return (
    `M${f(x1)} ${f(cy)}C${f(x1 + r * 0.5)} ${f(cy - r * 0.2)} ${f(x1 + r * 0.6)} ${f(t)} ${f(x1 + r * 1.2)} ${f(t)}` +
    `L${f(x2 - r * 1.2)} ${f(t)}C${f(x2 - r * 0.6)} ${f(t)} ${f(x2 - r * 0.5)} ${f(cy - r * 0.2)} ${f(x2)} ${f(cy)}` +
    `C${f(x2 - r * 0.5)} ${f(cy + r * 0.2)} ${f(x2 - r * 0.6)} ${f(b)} ${f(x2 - r * 1.2)} ${f(b)}` +
    `L${f(x1 + r * 1.2)} ${f(b)}C${f(x1 + r * 0.6)} ${f(b)} ${f(x1 + r * 0.5)} ${f(cy + r * 0.2)} ${f(x1)} ${f(cy)}Z`
  );
}

/** The Arabic phrase in a cartouche as the picture, the Turkish text below. */
export function calligraphy(card: CardContext): string {
  const { palette: p, size } = card;
  const cy = 330;
  // Four or more words may break into rows unless the phrase holds a sacred name, which forces a
  // single row whatever its length.
  const phrase = {
    text: card.text.arabic,
    font: card.arabicFont,
    size: 150,
    color: p.accent,
    leading: 1.35,
    // Short phrases stay on one row; a verse may take two.
    singleRow: holdsSacredName(card.text.arabic) || card.text.arabic.split(' ').length <= 3,
    minWords: 2,
    role: 'heading' as const,
  };
  // A shallow copy with the Arabic switched off, used only to build the lower lines, because the
  // phrase already stands in the cartouche.
  const plain = { ...card, showArabic: false };
  return (
    defs(card, 0.1) +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    `<path d="${cartouchePath(size / 2, cy, 900, 300)}" fill="${mix(p.deep, p.sky[0], 0.4)}" stroke="url(#gold)" stroke-width="6"/>` +
    `<path d="${cartouchePath(size / 2, cy, 860, 266)}" fill="none" stroke="${p.accent}" stroke-width="2"/>` +
    rosette(size / 2 - 470, cy, 22, p.accent) +
    rosette(size / 2 + 470, cy, 22, p.accent) +
    cardTextBlock(card, { x: 220, y: cy - 110, width: 640, height: 220 }, [phrase]) +
    decoration(
      card,
      'crescent',
      { x: size / 2 - 40, y: 56, width: 80, height: 80 },
      crescentWithStar(size / 2, 96, 40, -90, p.accent),
    ) +
    cardTextBlock(
      card,
      { x: 110, y: 530, width: size - 220, height: 390 },
      cardLines(plain, { heading: p.accent, line: p.light }),
    ) +
    arcade(size, size, 10, p.accent, 0.3) +
    divider(size / 2, 960, 280, p.accent)
  );
}

/** A great crescent rising off one edge, the text set flush on the other side. */
export function risingCrescent(card: CardContext): string {
  const { palette: p, size } = card;
  // The crescent changes sides as the family comes round again.
  const right = Math.floor(card.round / 2) % 2 === 0;
  // The centre is 150 from the edge and the radius is 220, so 70 of the crescent's circle runs off
  // the card.
  const cx = right ? size - 150 : 150;
  // The stars trail away from the crescent towards the text side, each 70 further along, 65 lower
  // and 5 smaller in radius: 22, 17, 12.
  const stars = [0, 1, 2]
    .map((i) => {
      const x = right ? cx - 215 - i * 70 : cx + 215 + i * 70;
      const r = 22 - i * 5;
      const y = 90 + i * 65;
      return decoration(
        card,
        'star',
        { x: x - r, y: y - r, width: 2 * r, height: 2 * r },
        `<path d="${starPath(x, y, r, 9 - i * 2)}" fill="${p.accent}"/>`,
      );
    })
    .join('');
  // Set flush right, the text cannot narrow away from the heart's corner, so it ends above it.
  const box = { x: right ? 90 : 330, y: 400, width: 660, height: right ? 480 : 400 };
  // The crescent's circle ends at y 390 and the box starts at 400. The text aligns to the side
  // opposite the crescent, so `align` and `box.x` both have to follow `right`.
  const text = cardTextBlock(
    card,
    box,
    cardLines(card, { heading: p.accent, line: p.light }, 0.9),
    {
      align: right ? 'start' : 'end',
    },
  );
  return (
    defs(card, 0.08) +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    starField(card, { x: 30, y: 30, width: size - 60, height: 800 }, 50, p.light) +
    `<circle cx="${cx}" cy="170" r="380" fill="url(#glow)"/>` +
    decoration(
      card,
      'crescent',
      { x: cx - 220, y: -50, width: 440, height: 440 },
      `<path d="${crescentPath(cx, 170, 220, right ? 150 : 30, 0.4, 0.82)}" fill="url(#gold)"/>`,
    ) +
    stars +
    courtyard(card, size - 160) +
    text
  );
}

/** The arcade of a mosque courtyard along the foot of the card, its arches lit from within. */
function courtyard(card: CardContext, top: number): string {
  const { palette: p, size } = card;
  const count = 8;
  // Eight equal bays span the card. Margins of 0.18 either side of a 0.64 opening add up to one
  // step, which centres each arch in its bay.
  const step = size / count;
  const lit = mix(p.glass, p.sky[1], 0.45);
  const arches = Array.from({ length: count }, (_, i) => {
    const x = i * step + step * 0.18;
    const w = step * 0.64;
    // The opening stands on the card's foot and stops 34 below `top`, leaving room for the accent
    // strip and the beads at the bay boundaries.
    return (
      `<path d="${archPath(x, size, w, size - top - 34, 0.55)}" fill="${lit}"/>` +
      `<circle cx="${f(i * step)}" cy="${top + 18}" r="7" fill="${p.accent}"/>`
    );
  }).join('');
  return (
    `<rect x="0" y="${top}" width="${size}" height="${size - top}" fill="${p.deep}"/>` +
    `<rect x="0" y="${top}" width="${size}" height="8" fill="${p.accent}" opacity="0.8"/>` +
    arches
  );
}
