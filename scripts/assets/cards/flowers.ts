import { f, mix } from '../svg';

/**
 * Gold as a metal: bands of light and shade laid across the whole card on the diagonal, so
 * every gilt line and shape on it catches the same light.
 */
export function goldDef(id: string, gold: string, size: number): string {
  const light = mix(gold, '#fff8e0', 0.5);
  const shade = mix(gold, '#6e4210', 0.3);
  const stops = [light, gold, shade, gold, light, gold, shade, gold]
    .map((color, i, all) => `<stop offset="${f(i / (all.length - 1))}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${size}" y2="${size}">${stops}</linearGradient>`;
}

export interface FlowerColors {
  petal: string;
  fold: string;
  leaf: string;
  heart: string;
}

type Flower = (x: number, top: number, scale: number, colors: FlowerColors) => string;

/** A stem from the bloom at (x, top) down past the card's foot, with a pair of long leaves. */
function stem(x: number, top: number, scale: number, leaf: string): string {
  const s = scale;
  return (
    `<path d="M${f(x)} ${f(top)}C${f(x - 8 * s)} ${f(top + 140)} ${f(x + 10 * s)} ${f(top + 260)} ${f(x)} ${f(top + 420)}" stroke="${leaf}" stroke-width="${f(6 * s)}" fill="none"/>` +
    `<path d="M${f(x)} ${f(top + 150)}C${f(x - 40 * s)} ${f(top + 90)} ${f(x - 70 * s)} ${f(top + 110)} ${f(x - 86 * s)} ${f(top + 60)}C${f(x - 60 * s)} ${f(top + 150)} ${f(x - 30 * s)} ${f(top + 170)} ${f(x)} ${f(top + 190)}Z" fill="${leaf}"/>` +
    `<path d="M${f(x)} ${f(top + 210)}C${f(x + 40 * s)} ${f(top + 150)} ${f(x + 70 * s)} ${f(top + 170)} ${f(x + 84 * s)} ${f(top + 120)}C${f(x + 60 * s)} ${f(top + 210)} ${f(x + 30 * s)} ${f(top + 230)} ${f(x)} ${f(top + 250)}Z" fill="${mix(leaf, '#000000', 0.15)}"/>`
  );
}

/** The Ottoman tulip: three long pointed petals, the middle one tallest. */
export const hatayiTulip: Flower = (x, top, s, c) =>
  stem(x, top, s, c.leaf) +
  `<path d="M${f(x)} ${f(top + 6 * s)}C${f(x - 40 * s)} ${f(top - 6 * s)} ${f(x - 44 * s)} ${f(top - 60 * s)} ${f(x - 30 * s)} ${f(top - 96 * s)}C${f(x - 20 * s)} ${f(top - 60 * s)} ${f(x - 10 * s)} ${f(top - 40 * s)} ${f(x)} ${f(top - 36 * s)}Z" fill="${c.fold}"/>` +
  `<path d="M${f(x)} ${f(top + 6 * s)}C${f(x + 40 * s)} ${f(top - 6 * s)} ${f(x + 44 * s)} ${f(top - 60 * s)} ${f(x + 30 * s)} ${f(top - 96 * s)}C${f(x + 20 * s)} ${f(top - 60 * s)} ${f(x + 10 * s)} ${f(top - 40 * s)} ${f(x)} ${f(top - 36 * s)}Z" fill="${c.fold}"/>` +
  `<path d="M${f(x)} ${f(top + 4 * s)}C${f(x - 26 * s)} ${f(top - 20 * s)} ${f(x - 18 * s)} ${f(top - 80 * s)} ${f(x)} ${f(top - 118 * s)}C${f(x + 18 * s)} ${f(top - 80 * s)} ${f(x + 26 * s)} ${f(top - 20 * s)} ${f(x)} ${f(top + 4 * s)}Z" fill="${c.petal}"/>` +
  `<path d="M${f(x)} ${f(top - 20 * s)}L${f(x)} ${f(top - 90 * s)}" stroke="${c.heart}" stroke-width="${f(2.5 * s)}" opacity="0.8"/>`;

/** The carnation: a fan of frilled petals over a green calyx. */
export const carnation: Flower = (x, top, s, c) => {
  const petals: string[] = [];
  for (let i = -3; i <= 3; i++) {
    const a = (i * 16 * Math.PI) / 180;
    const [tx, ty] = [x + Math.sin(a) * 70 * s, top - 20 * s - Math.cos(a) * 62 * s];
    const [lx, ly] = [tx - Math.cos(a) * 14 * s, ty - Math.sin(a) * 14 * s];
    const [rx, ry] = [tx + Math.cos(a) * 14 * s, ty + Math.sin(a) * 14 * s];
    petals.push(
      `<path d="M${f(x)} ${f(top - 10 * s)}L${f(lx)} ${f(ly)}L${f(tx - Math.cos(a) * 5 * s + Math.sin(a) * 8 * s)} ${f(ty - 8 * s)}L${f(tx)} ${f(ty + 2 * s)}L${f(tx + Math.cos(a) * 5 * s + Math.sin(a) * 8 * s)} ${f(ty - 8 * s)}L${f(rx)} ${f(ry)}Z" fill="${i % 2 === 0 ? c.petal : c.fold}"/>`,
    );
  }
  return (
    stem(x, top, s, c.leaf) +
    petals.join('') +
    `<path d="M${f(x - 16 * s)} ${f(top - 14 * s)}L${f(x + 16 * s)} ${f(top - 14 * s)}L${f(x + 8 * s)} ${f(top + 18 * s)}L${f(x - 8 * s)} ${f(top + 18 * s)}Z" fill="${c.leaf}"/>`
  );
};

/** The garden rose, open: rings of rounded petals, each ring darker towards the heart. */
export const rose: Flower = (x, top, s, c) => {
  const cy = top - 34 * s;
  const ring = (count: number, r: number, size: number, color: string, offset: number) =>
    Array.from({ length: count }, (_, i) => {
      const a = ((i + offset) / count) * Math.PI * 2;
      return `<circle cx="${f(x + Math.cos(a) * r * s)}" cy="${f(cy + Math.sin(a) * r * s)}" r="${f(size * s)}" fill="${color}"/>`;
    }).join('');
  return (
    stem(x, top, s, c.leaf) +
    ring(7, 26, 20, c.petal, 0) +
    ring(5, 13, 16, mix(c.petal, c.fold, 0.5), 0.5) +
    `<circle cx="${f(x)}" cy="${f(cy)}" r="${f(12 * s)}" fill="${c.fold}"/>` +
    `<path d="M${f(x - 6 * s)} ${f(cy)}A${f(6 * s)} ${f(6 * s)} 0 1 1 ${f(x + 4 * s)} ${f(cy + 5 * s)}" stroke="${c.petal}" stroke-width="${f(2.5 * s)}" fill="none"/>`
  );
};

/**
 * A gilt corner piece of illumination at the page corner (x, y), turned by `turn` degrees
 * (0 for the top left): a quarter medallion edged with scallops, a rumi scroll along each
 * edge ending in a split leaf.
 */
export function tezhipCorner(
  x: number,
  y: number,
  reach: number,
  turn: number,
  gold: string,
  ground: string,
): string {
  const r = reach;
  const scallops: string[] = [];
  for (let i = 0; i <= 6; i++) {
    const a = (i * 15 * Math.PI) / 180;
    scallops.push(
      `<circle cx="${f(Math.cos(a) * r * 0.55)}" cy="${f(Math.sin(a) * r * 0.55)}" r="${f(r * 0.09)}" fill="${gold}"/>`,
    );
  }
  const scroll = () => {
    const sy = 1;
    const d =
      `M${f(r * 0.5)} ${f(6 * sy)}C${f(r * 0.75)} ${f(30 * sy)} ${f(r * 0.95)} ${f(-4 * sy)} ${f(r * 1.1)} ${f(14 * sy)}` +
      `C${f(r * 1.2)} ${f(24 * sy)} ${f(r * 1.18)} ${f(40 * sy)} ${f(r * 1.06)} ${f(36 * sy)}`;
    const leaf =
      `M${f(r * 1.06)} ${f(36 * sy)}C${f(r * 1.18)} ${f(52 * sy)} ${f(r * 1.36)} ${f(40 * sy)} ${f(r * 1.42)} ${f(22 * sy)}` +
      `C${f(r * 1.3)} ${f(30 * sy)} ${f(r * 1.2)} ${f(26 * sy)} ${f(r * 1.16)} ${f(18 * sy)}Z`;
    return (
      `<path d="${d}" stroke="${gold}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="${leaf}" fill="${gold}"/>`
    );
  };
  const body =
    `<path d="M0 0L${f(r * 0.55)} 0A${f(r * 0.55)} ${f(r * 0.55)} 0 0 1 0 ${f(r * 0.55)}Z" fill="${gold}"/>` +
    scallops.join('') +
    `<path d="M0 0L${f(r * 0.4)} 0A${f(r * 0.4)} ${f(r * 0.4)} 0 0 1 0 ${f(r * 0.4)}Z" fill="${ground}"/>` +
    `<path d="M0 0L${f(r * 0.28)} 0A${f(r * 0.28)} ${f(r * 0.28)} 0 0 1 0 ${f(r * 0.28)}Z" fill="${gold}"/>` +
    `<g transform="translate(0 ${f(8)})">${scroll()}</g>` +
    `<g transform="matrix(0 1 1 0 8 0)">${scroll()}</g>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${turn})">${body}</g>`;
}
