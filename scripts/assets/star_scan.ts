/**
 * Finds star shapes in generated SVG, so the artwork can be held to the stars it is allowed:
 * polygons whose corners alternate far and near (their points counted), and pairs of
 * triangles laid over each other on one centre (a six-pointed star drawn as two triangles).
 */
type Point = [number, number];

/** Straight-edged closed outlines in every `d` attribute; curved subpaths are skipped. */
function polygons(svg: string): Point[][] {
  const out: Point[][] = [];
  for (const [, d] of svg.matchAll(/\sd="([^"]*)"/g)) {
    for (const sub of d.split(/(?=M)/)) {
      if (!/^M[-\d.\s,LZ]*$/.test(sub.trim())) continue;
      const numbers = (sub.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
      const points: Point[] = [];
      for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
      if (points.length >= 3) out.push(points);
    }
  }
  return out;
}

function centreOf(points: readonly Point[]): Point {
  const n = points.length;
  return [points.reduce((s, p) => s + p[0], 0) / n, points.reduce((s, p) => s + p[1], 0) / n];
}

/** The number of points of a star outline, or 0 when the outline is no star. */
export function starPoints(points: readonly Point[]): number {
  const n = points.length;
  if (n < 8 || n % 2 !== 0) return 0;
  const [cx, cy] = centreOf(points);
  const radii = points.map(([x, y]) => Math.hypot(x - cx, y - cy));
  const far = radii.filter((_, i) => i % 2 === 0);
  const near = radii.filter((_, i) => i % 2 === 1);
  const [outer, inner] = far[0] > near[0] ? [far, near] : [near, far];
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;
  const tolerance = 0.03 * mean(outer) + 0.15;
  const alternates =
    spread(outer) <= tolerance &&
    spread(inner) <= tolerance &&
    mean(outer) - mean(inner) > tolerance * 2;
  return alternates ? n / 2 : 0;
}

/** Point counts of every star outline in the SVG. */
export function starPointCounts(svg: string): number[] {
  return polygons(svg)
    .map(starPoints)
    .filter((points) => points > 0);
}

/** How many pairs of triangles share a centre and a size, one turned against the other: a hexagram. */
export function overlaidTriangles(svg: string): number {
  const triangles = polygons(svg)
    .filter((points) => points.length === 3)
    .map((points) => {
      const [cx, cy] = centreOf(points);
      const [x, y] = points[0];
      const turn = ((((Math.atan2(y - cy, x - cx) * 180) / Math.PI) % 120) + 120) % 120;
      return { cx, cy, r: Math.hypot(x - cx, y - cy), turn };
    });
  let pairs = 0;
  triangles.forEach((a, i) => {
    for (const b of triangles.slice(i + 1)) {
      const close = Math.hypot(a.cx - b.cx, a.cy - b.cy) < 0.1 * a.r + 0.5;
      const sameSize = Math.abs(a.r - b.r) < 0.1 * a.r + 0.5;
      const apart = Math.abs(a.turn - b.turn);
      const halfTurned = Math.abs(Math.min(apart, 120 - apart) - 60) < 15;
      if (close && sameSize && halfTurned) pairs++;
    }
  });
  return pairs;
}
