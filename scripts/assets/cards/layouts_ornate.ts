/*
 * Composes four richly ornamented layouts as SVG strings, each balancing a picture against a text
 * box. Three start from the same dark patterned ground; the floral page paints its own flat colour
 * and paper. Positions derive from a scale factor or a variant flag, so picture and text box move
 * together, and changing one number usually means checking its partner. The roundel and the tile
 * rosette draw their ornament at full size and shrink it about its centre, while the text and star
 * boxes outside that group are scaled by hand.
 */
import type { FontFace } from '../fonts';
import { mosque } from '../shapes/mosque';
import { place } from '../shapes/place';
import { archPath, circlePetals, f, linearGradient, mix, starPath } from '../svg';
import { roundelTiers } from './arabic_tiers';
import {
  cardTextBlock,
  colourBand,
  motifInk,
  panelAccent,
  placeMotif,
  type CardContext,
} from './context';
import { divider, glowDef, rosette, rumiBand, starField } from './ornaments';
import { patternDef } from './patterns';
import type { TextLine } from './text_block';
import { cardLines } from './typography';

/**
 * Declares the gradient, glow and pattern, then paints sky and pattern over the whole card, so it
 * has to be the first string in a layout.
 */
function darkGround(card: CardContext, patternOpacity: number): string {
  const { palette: p, size } = card;
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ])}${glowDef('glow', p.accent, 0.5)}${patternDef('pat', card.pattern, 100, p.accent, patternOpacity)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>`
  );
}

/**
 * The Arabic phrase composed in tiers, the way a calligrapher stacks words in a roundel: the
 * top tier large, the rest smaller beneath it; the seal's three words alike in size.
 */
function stackedArabic(phrase: string, font: FontFace, color: string, size: number): TextLine[] {
  // The same ratio goes to the tier splitter and to the sizes below, so the split is made for the
  // proportions that are drawn.
  const lower = 0.72;
  const tiers = roundelTiers(phrase, lower);
  // With a size of 120, two tiers come out at 120 and 86.4, while three or more all take 86.4 with
  // tighter leading. A lone tier keeps the full 120. Each tier is a single row because the phrase
  // has already been divided.
  return tiers.map((text, i) => ({
    text,
    font,
    size: size * (i === 0 || tiers.length > 2 ? 1 : lower) * (tiers.length > 2 ? 0.72 : 1),
    color,
    leading: tiers.length > 2 ? 1 : 1.3,
    singleRow: true,
    role: 'heading' as const,
  }));
}

/** Long lines take more room: the picture above them shrinks by this much. */
function pictureScale(card: CardContext): number {
  // Counts the Turkish line and heading together in string length; the Arabic does not count. A
  // total of exactly 76 still keeps full size.
  return card.text.line.length + card.text.heading.length > 76 ? 0.72 : 1;
}

/** Draws the ornament made around (cx, cy) at `k` times its size, about the same centre. */
function around(cx: number, cy: number, k: number, body: string): string {
  // SVG applies the transforms from right to left: the centre moves to the origin, the body is
  // scaled, then it moves back. Stroke widths scale too. At 1 the body is returned without a
  // wrapping group.
  return k === 1
    ? body
    : `<g transform="translate(${f(cx)} ${f(cy)}) scale(${k}) translate(${f(-cx)} ${f(-cy)})">${body}</g>`;
}

/** A calligraphic roundel ringed with petals above the Turkish text. */
export function calligraphicRoundel(card: CardContext): string {
  const { palette: p, size } = card;
  // Its later showings set the roundel low, smaller, beneath the text.
  const low = Math.floor(card.round / 2) % 2 === 1;
  // The low variant uses a fixed 0.66 and ignores the text length; only the upper one shrinks for
  // long text.
  const k = low ? 0.66 : pictureScale(card);
  const cx = size / 2;
  // Keeps the margin fixed while the roundel changes size, 50 from the foot or 70 from the top. On
  // a 1080 card the low centre is 865; the upper one is 320 at full scale and 250 at 0.72.
  const cy = low ? size - 50 - 250 * k : 70 + 250 * k;
  // Low, the text ends where the glow of radius `300 * k` begins: 865 - 198 = 667, so the height
  // is 587 from y 80. Otherwise it starts `280 * k` under the centre and ends at 930, above the
  // divider.
  const textBox = low
    ? { x: 110, y: 80, width: size - 220, height: cy - 300 * k - 80 }
    : { x: 110, y: cy + 280 * k, width: size - 220, height: 930 - (cy + 280 * k) };
  const plain = { ...card, showArabic: false };
  // The Arabic block stays outside `around`, so its box and its font size are each multiplied by
  // `k`; leaving either out would make the phrase outgrow the shrunken disc. The low variant drops
  // the divider because the roundel occupies that height.
  return (
    darkGround(card, 0.07) +
    around(
      cx,
      cy,
      k,
      `<circle cx="${cx}" cy="${cy}" r="300" fill="url(#glow)"/>` +
        `<path d="${circlePetals(cx, cy, 232, 24, 30)}" fill="url(#gold)" opacity="0.95"/>` +
        `<circle cx="${cx}" cy="${cy}" r="230" fill="${mix(p.deep, p.sky[0], 0.35)}" stroke="${p.accent}" stroke-width="7"/>` +
        `<circle cx="${cx}" cy="${cy}" r="212" fill="none" stroke="${p.accent}" stroke-width="2"/>`,
    ) +
    cardTextBlock(
      card,
      { x: cx - 205 * k, y: cy - 140 * k, width: 410 * k, height: 280 * k },
      stackedArabic(card.text.arabic, card.arabicFont, p.accent, 120 * k),
    ) +
    cardTextBlock(card, textBox, cardLines(plain, { heading: p.accent, line: p.light }, 0.92)) +
    (low ? '' : divider(cx, 970, 300, p.accent))
  );
}

/**
 * A paper page inside a border of rumi scrolls and tulips, as on an illuminated page; every
 * other showing has a broader border, the text high and the motif below it.
 */
export function floralBorder(card: CardContext): string {
  const { palette: p, size } = card;
  const gold = panelAccent(p);
  // Alternates on each round, unlike the roundel, which changes after every two.
  const low = card.round % 2 === 1;
  const band = low ? 124 : 86;
  // The page is what the band leaves on both sides: 908 at a band of 86 and 832 at 124, on a 1080
  // card.
  const inner = size - band * 2;
  // The paper covers the middle of the scrollwork, and the rosettes then hide the four corners
  // where they meet. Motif and text swap places with `low`: text from 170 to 670 above a motif at
  // 745, or a motif at 140 above text from 380 to 800.
  return (
    `<rect width="${size}" height="${size}" fill="${p.main}"/>` +
    rumiBand(0, 0, size, band, p.panel, 'url(#goldDeep)') +
    `<rect x="${band}" y="${band}" width="${inner}" height="${inner}" fill="${p.panel}"/>` +
    `<rect x="${band + 14}" y="${band + 14}" width="${inner - 28}" height="${inner - 28}" fill="none" stroke="${gold}" stroke-width="2"/>` +
    [band, size - band]
      .flatMap((x) => [band, size - band].map((y) => rosette(x, y, 30, gold, p.panel)))
      .join('') +
    (low
      ? placeMotif(card, motifInk(p), size / 2 - 85, 745, 0.85)
      : placeMotif(card, motifInk(p), size / 2 - 100, 140, 1)) +
    cardTextBlock(
      card,
      low
        ? { x: 190, y: 170, width: size - 380, height: 500 }
        : { x: 170, y: 380, width: size - 340, height: 420 },
      cardLines(card, { heading: p.accentDeep, line: p.ink }, 0.9),
    )
  );
}

/** A great eight-pointed tile rosette holding the motif, the text beneath it. */
export function tileRosette(card: CardContext): string {
  const { palette: p, size } = card;
  const k = pictureScale(card);
  const cx = size / 2;
  // Puts the rosette's top near 40 at either scale. At 1 the centre is 300 and the text starts at
  // 600; at 0.72 they are 227.2 and 443.2, giving long text about 157 more height.
  const cy = 40 + 260 * k;
  const textTop = cy + 300 * k;
  const tile = mix(p.main, p.deep, 0.2);
  const reach = 280 * k;
  const text = cardTextBlock(
    card,
    { x: 110, y: textTop, width: size - 220, height: 960 - textTop },
    cardLines(card, { heading: p.accent, line: p.light }, 0.92),
  );
  // The last argument is the square around the rosette, already multiplied by `k` because the
  // stars are drawn outside the scaled group.
  const stars = starField(
    card,
    { x: 30, y: 30, width: size - 60, height: textTop - 60 },
    26,
    p.light,
    [{ x: cx - reach, y: cy - reach, width: reach * 2, height: reach * 2 }],
  );
  // The motif sits inside `around` with the tile, so its offset of 110 and scale of 1.1 are
  // full-size values and must not be multiplied by `k`.
  return (
    darkGround(card, 0.05) +
    stars +
    around(
      cx,
      cy,
      k,
      `<path d="${starPath(cx, cy, 262, 196, 8, 22.5)}" fill="url(#gold)"/>` +
        `<path d="${starPath(cx, cy, 246, 184, 8, 22.5)}" fill="${tile}"/>` +
        `<path d="${circlePetals(cx, cy, 176, 8, 70)}" fill="${mix(tile, p.accent, 0.25)}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="150" fill="${p.panel}" stroke="${p.accent}" stroke-width="6"/>` +
        place(card.motif(motifInk(p)), cx - 110, cy - 110, 1.1),
    ) +
    text
  );
}

/** Two minarets framing the text, the dome of their mosque low between them. */
export function twinMinarets(card: CardContext): string {
  const { palette: p, size } = card;
  const body = mix(p.deep, p.sky[1], 0.25);
  // Draws one tower around `x`. Its widest parts, the balconies, reach 38 either side, so at x 110
  // it ends at 148, clear of the text that starts at 190. The windows at 300, 500 and 760 fall
  // between the balconies at 400 and 640.
  const minaret = (x: number) =>
    `<rect x="${x - 26}" y="240" width="52" height="${size - 240}" fill="${body}"/>` +
    `<rect x="${x - 38}" y="400" width="76" height="16" rx="4" fill="${p.accent}"/>` +
    `<rect x="${x - 38}" y="640" width="76" height="16" rx="4" fill="${p.accent}"/>` +
    `<path d="M${x - 30} 244L${x} 110L${x + 30} 244Z" fill="${body}"/>` +
    `<path d="M${x} 110L${x} 78" stroke="${p.accent}" stroke-width="4"/>` +
    `<circle cx="${x}" cy="70" r="9" fill="${p.accent}"/>` +
    [300, 500, 760]
      .map(
        (y) =>
          `<path d="${archPath(x - 10, y + 40, 20, 40, 0.6)}" fill="${p.accent}" opacity="0.8"/>`,
      )
      .join('');
  const colors = { body, window: p.accent, finial: p.accent };
  // A landmark replaces the plain dome but takes the same colours and placement, so it has to be
  // drawn to the same frame as `mosque`.
  const dome = card.landmark
    ? card.landmark(colors)
    : mosque({ minarets: 0, roundDome: true, domeScale: 1.4, minaretScale: 1 }, colors);
  const text = cardTextBlock(
    card,
    { x: 190, y: 260, width: size - 380, height: 560 },
    cardLines(card, { heading: p.accent, line: p.light }),
  );
  // The band and its line come last, covering the feet of the minarets and the dome.
  return (
    darkGround(card, 0.06) +
    starField(card, { x: 160, y: 40, width: size - 320, height: 300 }, 30, p.light) +
    `<circle cx="${size / 2}" cy="160" r="200" fill="url(#glow)"/>` +
    placeMotif(card, motifInk(p, true), size / 2 - 80, 60, 0.8) +
    minaret(110) +
    minaret(size - 110) +
    place(dome, size / 2 - 150, size - 255, 0.75) +
    text +
    colourBand(card, size - 30, 30, p.deep) +
    `<path d="M0 ${f(size - 30)}L${size} ${f(size - 30)}" stroke="${p.accent}" stroke-width="4"/>`
  );
}
