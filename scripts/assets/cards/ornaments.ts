import { lantern, lanternFrame } from '../shapes/lantern';
import { place } from '../shapes/place';
import { crescentPath, f, polygonPath, radialGradient, sparklePath, starPath } from '../svg';
import { decoration, lanternColors, nearText, type CardContext } from './context';
import { overlaps, type Box } from './text_block';

export function glowDef(id: string, color: string, strength: number): string {
  return radialGradient(id, [
    [0, color, strength],
    [0.45, color, strength * 0.35],
    [1, color, 0],
  ]);
}

/**
 * Dots and twinkles scattered over the box, brighter ones fewer. Drawn after the card's text
 * is set: none comes near a text row, and each is noted on the card.
 */
export function starField(
  card: CardContext,
  box: Box,
  count: number,
  color: string,
  alsoClear: readonly Box[] = [],
): string {
  const { random } = card;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = box.x + random.next() * box.width;
    const y = box.y + random.next() * box.height;
    const opacity = f(random.range(0.35, 0.95));
    const sparkle = random.chance(0.16);
    const r = sparkle ? random.range(9, 17) : random.range(1.6, 3.8);
    const at = { x: x - r, y: y - r, width: 2 * r, height: 2 * r };
    if (nearText(card, at) || alsoClear.some((clear) => overlaps(clear, at))) continue;
    out.push(
      decoration(
        card,
        sparkle ? 'sparkle' : 'star',
        at,
        sparkle
          ? `<path d="${sparklePath(x, y, r)}" fill="${color}" opacity="${opacity}"/>`
          : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${opacity}"/>`,
      ),
    );
  }
  return out.join('');
}

/** A crescent with a star in its opening; the horns face `towards` (degrees). */
export function crescentWithStar(
  cx: number,
  cy: number,
  r: number,
  towards: number,
  color: string,
): string {
  const a = (towards * Math.PI) / 180;
  const sx = cx + Math.cos(a) * r * 0.62;
  const sy = cy + Math.sin(a) * r * 0.62;
  return (
    `<path d="${crescentPath(cx, cy, r, towards, 0.42, 0.8)}" fill="${color}"/>` +
    `<path d="${starPath(sx, sy, r * 0.3, r * 0.125, 5, towards + 90)}" fill="${color}"/>`
  );
}

/** An eight-pointed rosette used at frame corners and on dividers. */
export function rosette(cx: number, cy: number, r: number, color: string, hole?: string): string {
  return (
    `<path d="${starPath(cx, cy, r, r * 0.62, 8, 22.5)}" fill="${color}"/>` +
    (hole ? `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.36)}" fill="${hole}"/>` : '')
  );
}

/** Two nested border lines with rosettes at the corners. */
export function frame(inset: number, size: number, color: string, hole: string): string {
  const w = size - inset * 2;
  const inner = inset + 14;
  const wi = size - inner * 2;
  const corners = [
    [inset, inset],
    [size - inset, inset],
    [inset, size - inset],
    [size - inset, size - inset],
  ]
    .map(([x, y]) => rosette(x, y, 26, color, hole))
    .join('');
  return (
    `<rect x="${inset}" y="${inset}" width="${w}" height="${w}" fill="none" stroke="${color}" stroke-width="5"/>` +
    `<rect x="${inner}" y="${inner}" width="${wi}" height="${wi}" fill="none" stroke="${color}" stroke-width="1.8"/>` +
    corners
  );
}

/** A rule with a small rosette in the middle. */
export function divider(cx: number, y: number, width: number, color: string): string {
  const half = width / 2;
  return (
    `<path d="M${f(cx - half)} ${f(y)}L${f(cx - 22)} ${f(y)}M${f(cx + 22)} ${f(y)}L${f(cx + half)} ${f(y)}" stroke="${color}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="${polygonPath(cx, y, 12, 4)}" fill="${color}"/>` +
    `<circle cx="${f(cx - half - 10)}" cy="${f(y)}" r="4" fill="${color}"/><circle cx="${f(cx + half + 10)}" cy="${f(y)}" r="4" fill="${color}"/>`
  );
}

/** A quarter rosette of petals filling a corner. */
export function cornerFan(x: number, y: number, r: number, quarter: number, color: string): string {
  const petals: string[] = [];
  for (let i = 0; i <= 6; i++) {
    const a = ((quarter * 90 + i * 15) * Math.PI) / 180;
    const px = x + Math.cos(a) * r * 0.62;
    const py = y + Math.sin(a) * r * 0.62;
    petals.push(
      `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.34)}" ry="${f(r * 0.1)}" transform="rotate(${f(quarter * 90 + i * 15)} ${f(px)} ${f(py)})" fill="${color}"/>`,
    );
  }
  return (
    petals.join('') +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.28)}" fill="${color}"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.02)}" fill="none" stroke="${color}" stroke-width="3"/>`
  );
}

/** A row of small pointed arches, like the arcade of a courtyard. */
export function arcade(
  y: number,
  width: number,
  count: number,
  color: string,
  opacity: number,
): string {
  const step = width / count;
  const arches: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = i * step;
    arches.push(
      `M${f(x)} ${f(y)}C${f(x)} ${f(y - step * 0.55)} ${f(x + step * 0.4)} ${f(y - step * 0.7)} ${f(x + step / 2)} ${f(y - step * 0.95)}` +
        `C${f(x + step * 0.6)} ${f(y - step * 0.7)} ${f(x + step)} ${f(y - step * 0.55)} ${f(x + step)} ${f(y)}`,
    );
  }
  return `<path d="${arches.join('')}" fill="none" stroke="${color}" stroke-width="3" opacity="${opacity}"/>`;
}

/** A bunting of small pennants along a sagging cord from (x1, y) to (x2, y). */
export function bunting(
  x1: number,
  x2: number,
  y: number,
  sag: number,
  colors: readonly string[],
  cord: string,
): string {
  const flags: string[] = [];
  const count = Math.round((x2 - x1) / 62);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = x1 + (x2 - x1) * t;
    const yy = y + sag * 4 * t * (1 - t);
    flags.push(
      `<path d="M${f(x - 20)} ${f(yy - 2)}L${f(x + 20)} ${f(yy - 2)}L${f(x)} ${f(yy + 44)}Z" fill="${colors[i % colors.length]}"/>`,
    );
  }
  return (
    `<path d="M${f(x1)} ${f(y)}Q${f((x1 + x2) / 2)} ${f(y + sag * 2)} ${f(x2)} ${f(y)}" fill="none" stroke="${cord}" stroke-width="3"/>` +
    flags.join('')
  );
}

/** A split-leaf rumi pointing along +x from the origin, about 30 long. */
const rumiLeaf = 'M0 0C6 -11 19 -15 30 -8C21 -8 16 -5 14 -1C19 0 25 3 30 8C19 13 6 9 0 0Z';

/** A hatayi tulip standing on the origin, pointing up, about 40 tall. */
const tulip =
  'M0 0C-14 -4 -18 -20 -12 -34C-8 -26 -4 -24 0 -24C4 -24 8 -26 12 -34C18 -20 14 -4 0 0Z' +
  'M0 -20C-7 -26 -7 -36 0 -44C7 -36 7 -26 0 -20Z';

/**
 * A border of rumi scrolls round a square: a wavy stem on each side carrying split leaves
 * above and below in turn, with buds in the troughs and a hatayi tulip at the middle.
 */
export function rumiBand(
  x: number,
  y: number,
  size: number,
  band: number,
  color: string,
  bud: string,
): string {
  const length = size - band * 2;
  const units = Math.max(1, Math.round(length / 96));
  const unit = length / units;
  const amp = band * 0.2;
  const scale = band / 86;
  let stem = 'M0 0';
  const leaves: string[] = [];
  for (let i = 0; i < units; i++) {
    const x0 = i * unit;
    stem += `Q${f(x0 + unit / 4)} ${f(-amp * 2)} ${f(x0 + unit / 2)} 0T${f(x0 + unit)} 0`;
    for (const [at, side] of [
      [0.25, -1],
      [0.75, 1],
    ] as const) {
      leaves.push(
        `<path d="${rumiLeaf}" transform="translate(${f(x0 + unit * at)} ${f(side * amp)}) scale(${f(scale)} ${f(side * scale)}) rotate(-24)" fill="${color}"/>`,
      );
    }
    leaves.push(`<circle cx="${f(x0 + unit / 2)}" cy="0" r="${f(5 * scale)}" fill="${bud}"/>`);
  }
  const middle = `translate(${f(length / 2)} ${f(band * 0.3)}) scale(${f(scale * 0.9)})`;
  leaves.push(
    `<circle cx="${f(length / 2)}" cy="0" r="${f(band * 0.36)}" fill="${bud}"/>` +
      `<path d="${tulip}" transform="${middle}" fill="${color}"/>`,
  );
  const side =
    `<path d="${stem}" fill="none" stroke="${color}" stroke-width="${f(3 * scale)}"/>` +
    leaves.join('');
  const sides = [
    [x + band, y + band / 2, 0],
    [x + size - band / 2, y + band, 90],
    [x + size - band, y + size - band / 2, 180],
    [x + band / 2, y + size - band, 270],
  ]
    .map(
      ([tx, ty, turn]) => `<g transform="translate(${f(tx)} ${f(ty)}) rotate(${turn})">${side}</g>`,
    )
    .join('');
  const edge = (inset: number) =>
    `<rect x="${f(x + inset)}" y="${f(y + inset)}" width="${f(size - inset * 2)}" height="${f(size - inset * 2)}" fill="none" stroke="${color}" stroke-width="3"/>`;
  return sides + edge(10) + edge(band - 6);
}

export interface HungLantern {
  /** The cord's line and where it starts. */
  x: number;
  top: number;
  /** Where the lantern's top hangs. */
  drop: number;
  scale: number;
  style: number;
  /** Drawn over the cord, behind the lantern. */
  glow?: string;
}

/** A lantern on a cord, noted as a decoration. */
export function hungLantern(card: CardContext, hung: HungLantern): string {
  const { x, top, drop, scale, style, glow = '' } = hung;
  const width = lanternFrame.width * scale;
  const height = lanternFrame.height * scale;
  return (
    `<path d="M${f(x)} ${f(top)}L${f(x)} ${f(drop + 2)}" stroke="${card.palette.accent}" stroke-width="2.5"/>` +
    glow +
    decoration(
      card,
      'lantern',
      { x: x - width / 2, y: drop, width, height },
      place(lantern(style, lanternColors(card.palette)), x - width / 2, drop, scale),
    )
  );
}
