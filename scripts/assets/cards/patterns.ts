import { f, polygonPath, starPath } from '../svg';

/**
 * Background tilings from the Islamic geometric repertoire, all on an eight-fold or four-fold
 * grid: eight-pointed stars, star-and-cross strapwork, tile rosettes, overlapping circles and a
 * diamond lattice.
 */
export type PatternKind = 'stars8' | 'girih' | 'rosettes' | 'circles' | 'lattice';
export const patternKinds: readonly PatternKind[] = [
  'stars8',
  'girih',
  'rosettes',
  'circles',
  'lattice',
];

/** Inner radius of an eight-pointed star made of two overlapping squares. */
const squaresStarInner = Math.cos(Math.PI / 4) / Math.cos(Math.PI / 8);

const corners = (tile: number): [number, number][] => [
  [0, 0],
  [tile, 0],
  [0, tile],
  [tile, tile],
];

/** A pointed petal (a lens of two arcs) from the centre outwards at `angle` degrees. */
function petalPath(cx: number, cy: number, from: number, to: number, width: number, angle: number) {
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [nx, ny] = [-uy, ux];
  const mid = (from + to) / 2;
  const p = (r: number, side: number) =>
    `${f(cx + ux * r + nx * side)} ${f(cy + uy * r + ny * side)}`;
  return `M${p(from, 0)}Q${p(mid, width)} ${p(to, 0)}Q${p(mid, -width)} ${p(from, 0)}Z`;
}

function stars8(tile: number, line: string): string {
  const half = tile / 2;
  return (
    `<path d="${starPath(half, half, tile * 0.42, tile * 0.27, 8, 22.5)}" ${line}/>` +
    `<path d="${polygonPath(half, half, tile * 0.17, 8, 22.5)}" ${line}/>` +
    corners(tile)
      .map(([x, y]) => `<path d="${polygonPath(x, y, tile * 0.12, 4, 45)}" ${line}/>`)
      .join('')
  );
}

/** Star-and-cross strapwork: stars touch point to point, the crosses are the ground between. */
function girih(tile: number, line: string): string {
  const outer = tile / 2;
  const band = tile * 0.06;
  const star = (x: number, y: number, r: number) =>
    `<path d="${starPath(x, y, r, r * squaresStarInner, 8)}" ${line}/>`;
  return [...corners(tile), [tile / 2, tile / 2] as [number, number]]
    .map(([x, y]) => {
      const r = x === tile / 2 ? outer * 0.5 : outer;
      return star(x, y, r) + star(x, y, r - band * 1.6);
    })
    .join('');
}

/** A tile rosette: an eight-pointed star ringed by petals, quarter rosettes at the corners. */
function rosettes(tile: number, line: string, fill: string): string {
  const half = tile / 2;
  const petals = (x: number, y: number, from: number, to: number, width: number) =>
    Array.from(
      { length: 8 },
      (_, i) => `<path d="${petalPath(x, y, from, to, width, 22.5 + i * 45)}" ${line}/>`,
    ).join('');
  return (
    `<path d="${starPath(half, half, tile * 0.2, tile * 0.12, 8, 22.5)}" ${line}/>` +
    `<circle cx="${f(half)}" cy="${f(half)}" r="${f(tile * 0.045)}" ${fill}/>` +
    petals(half, half, tile * 0.16, tile * 0.42, tile * 0.07) +
    `<circle cx="${f(half)}" cy="${f(half)}" r="${f(tile * 0.45)}" ${line}/>` +
    corners(tile)
      .map(
        ([x, y]) =>
          `<path d="${polygonPath(x, y, tile * 0.09, 8, 22.5)}" ${line}/>` +
          petals(x, y, tile * 0.1, tile * 0.2, tile * 0.035),
      )
      .join('')
  );
}

function circles(tile: number, line: string): string {
  const half = tile / 2;
  return [...corners(tile), [half, half]]
    .map(([x, y]) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(half)}" ${line}/>`)
    .join('');
}

function lattice(tile: number, line: string, fill: string): string {
  const half = tile / 2;
  return (
    `<path d="M${f(half)} 0L${f(tile)} ${f(half)}L${f(half)} ${f(tile)}L0 ${f(half)}Z" ${line}/>` +
    `<circle cx="${f(half)}" cy="${f(half)}" r="${f(tile * 0.06)}" ${fill}/>` +
    corners(tile)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${f(tile * 0.1)}" ${line}/>`)
      .join('')
  );
}

/** A repeating geometric pattern as a <pattern> definition, drawn in thin lines. */
export function patternDef(
  id: string,
  kind: PatternKind,
  tile: number,
  color: string,
  opacity: number,
): string {
  const line = `fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${f(tile / 50)}"`;
  const fill = `fill="${color}" fill-opacity="${opacity}"`;
  const body = {
    stars8: () => stars8(tile, line),
    girih: () => girih(tile, line),
    rosettes: () => rosettes(tile, line, fill),
    circles: () => circles(tile, line),
    lattice: () => lattice(tile, line, fill),
  }[kind]();
  return (
    `<pattern id="${id}" width="${f(tile)}" height="${f(tile)}" patternUnits="userSpaceOnUse">` +
    `${body}</pattern>`
  );
}
