import { archPath, crescentPath, f } from '../svg';
import type { MosqueColors } from './mosque';

function finial(x: number, top: number, height: number, colors: MosqueColors): string {
  const color = colors.finial ?? colors.body;
  return (
    `<path d="M${f(x)} ${f(top)}L${f(x)} ${f(top - height)}" stroke="${color}" stroke-width="3"/>` +
    `<path d="${crescentPath(x, top - height - 7, 7, -90, 0.45, 0.8)}" fill="${color}"/>`
  );
}

function windows(x1: number, x2: number, bottom: number, count: number, h: number, c: string) {
  const step = (x2 - x1) / count;
  return Array.from(
    { length: count },
    (_, i) =>
      `<path d="${archPath(x1 + i * step + step * 0.3, bottom, step * 0.4, h, 0.6)}" fill="${c}"/>`,
  ).join('');
}

/** Jerusalem's Dome of the Rock for a skyline: an octagonal hall under a high dome. */
export function domeOfTheRockSkyline(colors: MosqueColors): string {
  const { body } = colors;
  return (
    `<rect x="80" y="214" width="240" height="86" fill="${body}"/>` +
    `<rect x="146" y="176" width="108" height="40" fill="${body}"/>` +
    `<path d="M136 180C136 118 170 90 200 86C230 90 264 118 264 180Z" fill="${body}"/>` +
    finial(200, 86, 16, colors) +
    (colors.window
      ? windows(88, 312, 286, 9, 40, colors.window) + windows(150, 250, 208, 5, 18, colors.window)
      : '')
  );
}

/** The Prophet's Mosque in Medina for a skyline: a long hall, its dome and two minarets. */
export function prophetsMosqueSkyline(colors: MosqueColors): string {
  const { body } = colors;
  const minaret = (x: number) =>
    `<rect x="${x - 9}" y="60" width="18" height="240" fill="${body}"/>` +
    `<rect x="${x - 15}" y="130" width="30" height="8" fill="${body}"/>` +
    `<rect x="${x - 15}" y="200" width="30" height="8" fill="${body}"/>` +
    `<path d="M${x - 9} 62L${x} 30L${x + 9} 62Z" fill="${body}"/>` +
    finial(x, 30, 8, colors);
  return (
    minaret(40) +
    minaret(360) +
    `<rect x="40" y="232" width="320" height="68" fill="${body}"/>` +
    `<rect x="150" y="196" width="100" height="38" fill="${body}"/>` +
    `<path d="M146 200C146 146 176 124 200 120C224 124 254 146 254 200Z" fill="${body}"/>` +
    finial(200, 120, 14, colors) +
    (colors.window ? windows(50, 350, 290, 10, 36, colors.window) : '')
  );
}
