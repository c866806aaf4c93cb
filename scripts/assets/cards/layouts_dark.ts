/*
 * Draws cards set on a night sky: a skyline under a crescent, a row of hanging lanterns, and a
 * picture above a paper band. Each layout takes its random choices from the card's seeded source,
 * sets its text through cardTextBlock, and joins its shapes back to front after the shared sky,
 * which also defines the glow and pattern they refer to. The order of the random draws is part of
 * each card's look: a draw added in between changes those after it.
 */
import { lanternFrame } from '../shapes/lantern';
import { skyline } from '../shapes/mosque';
import { place } from '../shapes/place';
import { f, linearGradient, mix } from '../svg';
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
  bunting,
  crescentWithStar,
  divider,
  glowDef,
  starField,
  hungLantern,
} from './ornaments';
import { patternDef } from './patterns';
import { cardLines } from './typography';

/**
 * Paints only the sky. The pattern is merely defined, and a caller that wants it lays its own
 * rectangle filled with it. The ids hold for the whole SVG document, so this belongs in a card
 * once.
 */
function sky(card: CardContext): string {
  const { palette: p, size } = card;
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[0]],
      [1, p.sky[1]],
    ])}${glowDef('glow', p.accent, 0.55)}${patternDef('pat', card.pattern, 120, p.accent, 0.09)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>`
  );
}

function darkText(card: CardContext): { heading: string; line: string } {
  return { heading: card.palette.accent, line: card.palette.light };
}

/** Night sky with a crescent over a town skyline. */
export function nightSkyline(card: CardContext): string {
  const { palette: p, random, size } = card;
  const left = random.chance(0.5);
  // The crescent sits 230 px from either side. Its turn is mirrored with it: 180 - (-20) = 200.
  const cx = left ? 230 : size - 230;
  const text = cardTextBlock(
    card,
    { x: 110, y: 330, width: 860, height: 390 },
    cardLines(card, darkText(card)),
  );
  // Centred at 180, the largest crescent ends at 292, which leaves 38 px above the text box.
  const moon = random.range(92, 112);
  // The far skyline is paler, is placed 30 px higher and is painted first, so the near one stands
  // before it. Only the near one receives the landmark.
  const far = skyline(random, size, 300, { body: mix(p.deep, p.sky[1], 0.45) });
  const near = skyline(
    random,
    size,
    330,
    { body: p.deep, window: mix(p.accent, p.deep, 0.25) },
    card.landmark,
  );
  return (
    sky(card) +
    (random.chance(0.5) ? `<rect width="${size}" height="${size}" fill="url(#pat)"/>` : '') +
    starField(card, { x: 30, y: 30, width: size - 60, height: 640 }, random.int(55, 90), p.light) +
    `<circle cx="${cx}" cy="180" r="250" fill="url(#glow)"/>` +
    decoration(
      card,
      'crescent',
      { x: cx - moon, y: 180 - moon, width: 2 * moon, height: 2 * moon },
      crescentWithStar(cx, 180, moon, left ? -20 : 200, 'url(#gold)'),
    ) +
    place(far, 0, 730) +
    place(near, 0, 760) +
    text
  );
}

/** Lanterns hanging on cords from the top edge over a softly patterned ground. */
export function hangingLanterns(card: CardContext): string {
  const { palette: p, random, size } = card;
  // Five is listed twice to make it likelier than three.
  const count = random.pick([3, 5, 5]);
  const text = cardTextBlock(
    card,
    { x: 120, y: 500, width: 840, height: 420 },
    cardLines(card, darkText(card)),
  );
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = 110 + (size - 220) * t;
    const centre = Math.abs(i - (count - 1) / 2);
    // Lanterns shrink away from the middle: 1.05 and 0.83 for three, 0.9, 0.78 and 0.66 for five.
    // The longest possible drop shrinks as well, from 170 to 135 and 100.
    const scale = (count === 3 ? 1.05 : 0.9) - centre * (count === 3 ? 0.22 : 0.12);
    const drop = random.range(30, 170 - centre * 35);
    const style = random.int(0, 2);
    const h = lanternFrame.height * scale;
    const glow = `<circle cx="${f(x)}" cy="${f(drop + h * 0.55)}" r="${f(h * 0.75)}" fill="url(#glow)"/>`;
    parts.push(hungLantern(card, { x, top: 0, drop, scale, style, glow }));
  }
  return (
    sky(card) +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    starField(card, { x: 30, y: 40, width: size - 60, height: 900 }, random.int(30, 45), p.light) +
    parts.join('') +
    text +
    divider(size / 2, 965, 360, p.accent) +
    arcade(size, size, 12, p.accent, 0.35)
  );
}

/** A large picture under a starry sky above a paper band that carries the text. */
export function sceneBand(card: CardContext): string {
  const { palette: p, random, size } = card;
  // Long lines get a taller band and a smaller picture, so the text keeps its size.
  const long = card.text.quotation || card.text.line.length + card.text.heading.length > 80;
  // The taller band gives the text 90 px more height. Exactly 80 characters still count as short.
  const band = long ? 520 : 610;
  const waves = random.int(7, 11);
  const step = size / waves;
  let edge = `M0 ${band}`;
  for (let i = 0; i < waves; i++) {
    // A quadratic curve rises half way to its control point, so each scallop is 17 px high.
    edge += `Q${f(step * i + step / 2)} ${band - 34} ${f(step * (i + 1))} ${band}`;
  }
  // The box ends at size - 50, 28 px above the colour strip at the foot; the layout test asks for
  // 24 px from a band.
  const text = cardTextBlock(
    card,
    { x: 120, y: band + 40, width: 840, height: size - band - 90 },
    cardLines(card, { heading: p.accentDeep, line: p.ink }, 0.92),
  );
  const festive =
    card.festive && random.chance(0.6)
      ? decoration(
          card,
          'bunting',
          { x: 0, y: 30, width: size, height: 120 },
          bunting(-10, size + 10, 40, 30, [p.accent, p.glass, p.panel, p.main], p.light),
        )
      : '';
  // The left offset is 100 times the scale, 125 for 1.25 and 160 for 1.6, so both must change
  // together to keep the picture centred.
  const [mx, my, mk] = long ? [size / 2 - 125, 140, 1.25] : [size / 2 - 160, 170, 1.6];
  return (
    sky(card) +
    starField(card, { x: 30, y: 30, width: size - 60, height: 520 }, random.int(25, 45), p.light) +
    festive +
    `<circle cx="${size / 2}" cy="${long ? 280 : 330}" r="300" fill="url(#glow)"/>` +
    placeMotif(card, motifInk(p, true), mx, my, mk) +
    `<path d="${edge}L${size} ${size}L0 ${size}Z" fill="${p.panel}"/>` +
    `<path d="${edge}" fill="none" stroke="${p.accent}" stroke-width="6"/>` +
    text +
    colourBand(card, size - 22, 22, p.accentDeep)
  );
}
