/** Small SVG building blocks shared by the icons and the cards. */

/** A coordinate with one decimal: keeps the markup short and stable. */
export function f(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function svgDocument(width: number, height: number, body: string, viewBox?: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`
  );
}

function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function pathOf(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** A star with the given number of points, the first pointing up. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = 0,
): string {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    corners.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + rotation + (i * 180) / points));
  }
  return pathOf(corners);
}

export function polygonPath(
  cx: number,
  cy: number,
  r: number,
  sides: number,
  rotation = 0,
): string {
  const corners: [number, number][] = [];
  for (let i = 0; i < sides; i++)
    corners.push(polar(cx, cy, r, -90 + rotation + (i * 360) / sides));
  return pathOf(corners);
}

/** A four-pointed twinkle with concave sides. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`
  );
}

/**
 * A crescent: the disc of radius r minus a disc shifted by `offset`·r with radius `inner`·r.
 * At angle 0 the horns point right; the angle turns them clockwise.
 */
export function crescentPath(
  cx: number,
  cy: number,
  r: number,
  angle = 0,
  offset = 0.38,
  inner = 0.82,
): string {
  const d = offset * r;
  const ri = inner * r;
  const x = (r * r - ri * ri + d * d) / (2 * d);
  const y = Math.sqrt(Math.max(r * r - x * x, 0));
  const a = (angle * Math.PI) / 180;
  const turn = (px: number, py: number) =>
    `${f(cx + px * Math.cos(a) - py * Math.sin(a))} ${f(cy + px * Math.sin(a) + py * Math.cos(a))}`;
  const innerLarge = x - d > 0 ? 1 : 0;
  return (
    `M${turn(x, -y)}A${f(r)} ${f(r)} 0 1 0 ${turn(x, y)}` +
    `A${f(ri)} ${f(ri)} 0 ${innerLarge} 1 ${turn(x, -y)}Z`
  );
}

/** A pointed (Ottoman) arch standing on the line y = bottom, spanning x..x+width. */
export function archPath(
  x: number,
  bottom: number,
  width: number,
  height: number,
  point = 0.5,
): string {
  const shoulder = bottom - height + width * point * 0.9;
  const apex = bottom - height;
  const mid = x + width / 2;
  return (
    `M${f(x)} ${f(bottom)}L${f(x)} ${f(shoulder)}` +
    `C${f(x)} ${f(shoulder - width * 0.32)} ${f(mid - width * 0.12)} ${f(apex + width * 0.1)} ${f(mid)} ${f(apex)}` +
    `C${f(mid + width * 0.12)} ${f(apex + width * 0.1)} ${f(x + width)} ${f(shoulder - width * 0.32)} ${f(x + width)} ${f(shoulder)}` +
    `L${f(x + width)} ${f(bottom)}Z`
  );
}

/** An onion dome sitting on the line y = base, centred at cx. */
export function domePath(cx: number, base: number, width: number, height: number): string {
  const w = width / 2;
  const top = base - height;
  return (
    `M${f(cx - w)} ${f(base)}C${f(cx - w)} ${f(base - height * 0.55)} ${f(cx - w * 0.35)} ${f(top + height * 0.18)} ${f(cx)} ${f(top)}` +
    `C${f(cx + w * 0.35)} ${f(top + height * 0.18)} ${f(cx + w)} ${f(base - height * 0.55)} ${f(cx + w)} ${f(base)}Z`
  );
}

type Stop = readonly [offset: number, color: string, opacity?: number];

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
}

export function linearGradient(
  id: string,
  stops: readonly Stop[],
  direction: [number, number, number, number] = [0, 0, 0, 1],
): string {
  const [x1, y1, x2, y2] = direction;
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stopsOf(stops) +
    `</linearGradient>`
  );
}

export function radialGradient(id: string, stops: readonly Stop[]): string {
  return `<radialGradient id="${id}">` + stopsOf(stops) + `</radialGradient>`;
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = parseInt(a.slice(1), 16);
  const cb = parseInt(b.slice(1), 16);
  const channel = (shift: number) =>
    Math.round(((ca >> shift) & 255) * (1 - t) + ((cb >> shift) & 255) * t);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
}

/** Relative luminance of a #rrggbb colour, 0 (black) to 1 (white). */
export function luminance(color: string): number {
  const value = parseInt(color.slice(1), 16);
  const linear = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** A ring of pointed petals standing out from the circle of radius r, each `length` long. */
export function circlePetals(cx: number, cy: number, r: number, count: number, length: number) {
  const parts: string[] = [];
  const half = Math.PI / count;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count - Math.PI / 2;
    const [x1, y1] = polar(cx, cy, r, ((a - half * 0.9) * 180) / Math.PI);
    const [x2, y2] = polar(cx, cy, r, ((a + half * 0.9) * 180) / Math.PI);
    const [tx, ty] = polar(cx, cy, r + length, (a * 180) / Math.PI);
    const [c1x, c1y] = polar(cx, cy, r + length * 0.55, ((a - half * 0.55) * 180) / Math.PI);
    const [c2x, c2y] = polar(cx, cy, r + length * 0.55, ((a + half * 0.55) * 180) / Math.PI);
    parts.push(
      `M${f(x1)} ${f(y1)}Q${f(c1x)} ${f(c1y)} ${f(tx)} ${f(ty)}Q${f(c2x)} ${f(c2y)} ${f(x2)} ${f(y2)}Z`,
    );
  }
  return parts.join('');
}
