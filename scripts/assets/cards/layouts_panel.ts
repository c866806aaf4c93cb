/*
 * Builds three layouts whose text sits on a light paper shape: an arch, a scalloped disc and a
 * framed sheet. Each paints a patterned ground, lays the paper and its rules over it, then adds
 * motif and text, so the order of the joined strings decides what stays visible. All take their
 * text colours from one helper, chosen to read against paper. Many boxes are fixed numbers centred
 * on 540 while other parts use half of `size`, so the two line up only on a 1080 card.
 */
import { skyline } from '../shapes/mosque';
import { place } from '../shapes/place';
import { archPath, f, linearGradient, mix } from '../svg';
import {
  cardTextBlock,
  decoration,
  motifInk,
  panelAccent,
  placeMotif,
  type CardContext,
} from './context';
import { arcade, cornerFan, crescentWithStar, divider, frame, hungLantern } from './ornaments';
import { patternDef } from './patterns';
import { cardLines } from './typography';

function panelText(card: CardContext): { heading: string; line: string } {
  return { heading: card.palette.accentDeep, line: card.palette.ink };
}

/** A paper mihrab arch on a patterned ground, lanterns hanging either side. */
export function archPanel(card: CardContext): string {
  const { palette: p, random, size } = card;
  const gold = panelAccent(p);
  const scale = 0.6;
  const style = random.int(0, 2);
  // Each lantern gets its own drop, from 60 to 260, but they share the style picked above.
  const lanterns = [70, size - 70]
    .map((x) => {
      const drop = random.range(60, 260);
      return hungLantern(card, { x, top: 0, drop, scale, style });
    })
    .join('');
  // The lanterns come before the arch, so the paper covers any part that reaches over it. The
  // inner rule is inset 26 at each side and shares the foot at 1020, and the text box from 205 to
  // 875 stays within its sides.
  return (
    `<defs>${patternDef('pat', card.pattern, 110, p.accent, 0.16)}</defs>` +
    `<rect width="${size}" height="${size}" fill="${p.deep}"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    lanterns +
    `<path d="${archPath(140, 1020, 800, 950, 0.5)}" fill="${p.panel}" stroke="url(#gold)" stroke-width="8"/>` +
    `<path d="${archPath(166, 1020, 748, 905, 0.5)}" fill="none" stroke="url(#goldDeep)" stroke-width="2"/>` +
    placeMotif(card, motifInk(p), size / 2 - 105, 190, 1.05) +
    cardTextBlock(
      card,
      { x: 205, y: 410, width: 670, height: 500 },
      cardLines(card, panelText(card), 0.9),
    ) +
    divider(size / 2, 950, 300, gold)
  );
}

/** A scalloped paper medallion on a geometric ground, fans in the corners. */
export function medallion(card: CardContext): string {
  const { palette: p, random, size } = card;
  const gold = panelAccent(p);
  const c = size / 2;
  const r = 400;
  const scallops: string[] = [];
  const dots: string[] = [];
  // Thirty circles stand 12 degrees apart on the rim. Neighbouring centres are about 83.6 apart
  // and each circle is 88 wide, so they overlap slightly and leave no gap. A larger `r` or fewer
  // circles would open the edge.
  for (let i = 0; i < 30; i++) {
    const a = (i / 30) * Math.PI * 2;
    scallops.push(
      `<circle cx="${f(c + Math.cos(a) * r)}" cy="${f(c + Math.sin(a) * r)}" r="44" fill="${p.panel}"/>`,
    );
    // Half a step further round, 6 degrees, which puts each dot opposite the notch between two
    // scallops.
    const b = a + Math.PI / 30;
    dots.push(
      `<circle cx="${f(c + Math.cos(b) * 470)}" cy="${f(c + Math.sin(b) * 470)}" r="5" fill="url(#gold)"/>`,
    );
  }
  // Each entry is a corner's x and y with its quarter number, clockwise from the top left.
  const corners = [
    [0, 0, 0],
    [size, 0, 1],
    [size, size, 2],
    [0, size, 3],
  ]
    .map(([x, y, q]) => cornerFan(x, y, 120, q, 'url(#gold)'))
    .join('');
  // The paper disc follows the scallops and hides their inner halves, leaving only the outer
  // bumps, which reach 444 from the centre. The dots at 470 stay clear of them.
  return (
    `<defs>${linearGradient('sky', [
      [0, p.sky[1]],
      [1, p.sky[0]],
    ])}${patternDef('pat', card.pattern, 90, p.accent, 0.14)}</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#sky)"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    corners +
    dots.join('') +
    scallops.join('') +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${p.panel}"/>` +
    `<circle cx="${c}" cy="${c}" r="386" fill="none" stroke="url(#goldDeep)" stroke-width="5"/>` +
    `<circle cx="${c}" cy="${c}" r="372" fill="none" stroke="${gold}" stroke-width="1.6"/>` +
    decoration(
      card,
      'crescent',
      { x: c - 48, y: 198, width: 88, height: 88 },
      crescentWithStar(c - 4, 242, 44, random.pick([-30, -90, 210]), gold),
    ) +
    cardTextBlock(
      card,
      { x: 240, y: 300, width: 600, height: 490 },
      cardLines(card, panelText(card), 0.82),
    ) +
    divider(c, 826, 200, gold)
  );
}

/**
 * A framed paper card with the motif above the text and a faint skyline below; every other
 * showing sets the text high and the motif large beneath it.
 */
export function framedPaper(card: CardContext): string {
  const { palette: p, random, size } = card;
  const low = card.round % 2 === 1;
  const town = skyline(random, 760, 150, { body: mix(p.main, p.panel, 0.55) }, card.landmark);
  // Both boxes are 470 high. Low ends the text at 600, above the large motif at 620; otherwise it
  // runs from 380 to 850, between the motif and the skyline at 872.
  const text = cardTextBlock(
    card,
    low ? { x: 150, y: 130, width: 780, height: 470 } : { x: 150, y: 380, width: 780, height: 470 },
    cardLines(card, panelText(card)),
  );
  // The 60-wide stroke is centred on the card's edge, so half falls outside and a border of 30
  // shows.
  return (
    `<defs>${patternDef('pat', card.pattern, 96, p.accentDeep, 0.07)}</defs>` +
    `<rect width="${size}" height="${size}" fill="${p.panel}"/>` +
    `<rect width="${size}" height="${size}" fill="url(#pat)"/>` +
    (low ? arcade(size - 52, size, 9, panelAccent(p), 0.5) : place(town, 160, 872)) +
    `<rect x="0" y="0" width="${size}" height="${size}" fill="none" stroke="${p.accentDeep}" stroke-width="60"/>` +
    frame(52, size, 'url(#goldDeep)', p.panel) +
    (low
      ? placeMotif(card, motifInk(p), size / 2 - 150, 620, 1.5)
      : placeMotif(card, motifInk(p), size / 2 - 115, 118, 1.15)) +
    text
  );
}
