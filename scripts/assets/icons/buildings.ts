import { mosque } from '../shapes/mosque';
import { place } from '../shapes/place';
import { archPath, crescentPath, domePath, f, starPath } from '../svg';
import { c } from './colors';

function alem(x: number, top: number, height: number, r: number): string {
  return (
    `<rect x="${f(x - 3)}" y="${f(top - height)}" width="6" height="${f(height)}" fill="${c.gold}"/>` +
    `<circle cx="${f(x)}" cy="${f(top - height * 0.45)}" r="${f(r * 0.45)}" fill="${c.gold}"/>` +
    `<path d="${crescentPath(x, top - height - r * 0.9, r, -90, 0.45, 0.8)}" fill="${c.gold}"/>`
  );
}

/** A detailed Ottoman minaret: shaft, balconies, lead-covered cone and finial. */
function minaretTower(
  x: number,
  base: number,
  top: number,
  width: number,
  balconies: number,
): string {
  const h = base - top;
  const w = width / 2;
  const parts = [
    `<rect x="${f(x - w - 8)}" y="${f(base - 44)}" width="${f(width + 16)}" height="44" rx="4" fill="${c.creamDark}"/>`,
    `<rect x="${f(x - w)}" y="${f(top + 40)}" width="${f(width)}" height="${f(h - 80)}" fill="${c.cream}"/>`,
    `<rect x="${f(x)}" y="${f(top + 40)}" width="${f(w)}" height="${f(h - 80)}" fill="${c.creamDark}"/>`,
  ];
  for (let i = 0; i < balconies; i++) {
    const y = top + 70 + i * h * 0.24;
    parts.push(
      `<path d="M${f(x - w - 14)} ${f(y)}L${f(x + w + 14)} ${f(y)}L${f(x + w)} ${f(y + 20)}L${f(x - w)} ${f(y + 20)}Z" fill="${c.tealDark}"/>`,
      `<rect x="${f(x - w - 16)}" y="${f(y - 14)}" width="${f(width + 32)}" height="14" rx="3" fill="${c.teal}"/>`,
    );
  }
  parts.push(
    `<path d="${archPath(x - w * 0.45, top + 150 + h * 0.24 * (balconies - 1), w * 0.9, 34)}" fill="${c.blueDark}"/>`,
    `<path d="M${f(x - w - 4)} ${f(top + 42)}L${f(x)} ${f(top - 50)}L${f(x + w + 4)} ${f(top + 42)}Z" fill="${c.blue}"/>`,
    `<path d="M${f(x)} ${f(top + 42)}L${f(x)} ${f(top - 50)}L${f(x + w + 4)} ${f(top + 42)}Z" fill="${c.blueDark}"/>`,
    alem(x, top - 48, 30, 16),
  );
  return parts.join('');
}

function soundWaves(x: number, y: number, side: 1 | -1): string {
  return [62, 104, 146]
    .map((r, i) => {
      const a = (40 * Math.PI) / 180;
      const x1 = x + side * r * Math.cos(a);
      const y1 = y - r * Math.sin(a);
      const y2 = y + r * Math.sin(a);
      return `<path d="M${f(x1)} ${f(y1)}A${r} ${r} 0 0 ${side === 1 ? 1 : 0} ${f(x1)} ${f(y2)}" fill="none" stroke="${i === 1 ? c.gold : c.orange}" stroke-width="20" stroke-linecap="round"/>`;
    })
    .join('');
}

export function adzan(): string {
  return minaretTower(256, 496, 110, 64, 2) + soundWaves(300, 196, 1) + soundWaves(212, 196, -1);
}

export function minaret(): string {
  const cloud = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="0" r="26" fill="#ffffff"/><circle cx="30" cy="-10" r="32" fill="#ffffff"/><circle cx="62" cy="2" r="22" fill="#ffffff"/><rect x="-10" y="0" width="80" height="24" rx="12" fill="#ffffff"/></g>`;
  return (
    `<path d="${crescentPath(392, 120, 62, -40, 0.42, 0.8)}" fill="${c.gold}"/>` +
    `<path d="${starPath(420, 196, 20, 8)}" fill="${c.gold}"/>` +
    cloud(60, 150, 1) +
    cloud(350, 300, 0.8) +
    `<path d="${domePath(150, 470, 150, 110)}" fill="${c.teal}"/>` +
    `<path d="${domePath(360, 470, 150, 110)}" fill="${c.teal}"/>` +
    minaretTower(256, 500, 70, 70, 3) +
    `<rect x="40" y="466" width="432" height="34" rx="8" fill="${c.tealDark}"/>`
  );
}

export function mosqueIcon(): string {
  const windows = [148, 198, 314, 364]
    .map((x) => `<path d="${archPath(x - 14, 392, 28, 50)}" fill="${c.blue}"/>`)
    .join('');
  const tower = (x: number) =>
    `<rect x="${x - 13}" y="176" width="26" height="266" fill="${c.cream}"/>` +
    `<rect x="${x}" y="176" width="13" height="266" fill="${c.creamDark}"/>` +
    `<rect x="${x - 20}" y="246" width="40" height="12" rx="3" fill="${c.teal}"/>` +
    `<path d="M${x - 16} 178L${x} 112L${x + 16} 178Z" fill="${c.blue}"/>` +
    alem(x, 114, 20, 11);
  return (
    tower(74) +
    tower(438) +
    `<rect x="104" y="300" width="304" height="142" fill="${c.cream}"/>` +
    `<rect x="256" y="300" width="152" height="142" fill="${c.creamDark}"/>` +
    `<path d="${domePath(140, 304, 82, 56)}" fill="${c.teal}"/>` +
    `<path d="${domePath(372, 304, 82, 56)}" fill="${c.tealDark}"/>` +
    `<rect x="168" y="256" width="176" height="48" fill="${c.cream}"/>` +
    `<rect x="256" y="256" width="88" height="48" fill="${c.creamDark}"/>` +
    [196, 236, 276, 316]
      .map((x) => `<path d="${archPath(x - 8, 292, 16, 26)}" fill="${c.blue}"/>`)
      .join('') +
    `<path d="M156 258C156 120 356 120 356 258Z" fill="${c.teal}"/>` +
    `<path d="M256 155C310 158 356 196 356 258L256 258Z" fill="${c.tealDark}"/>` +
    alem(256, 156, 34, 16) +
    windows +
    `<path d="${archPath(222, 442, 68, 100, 0.55)}" fill="${c.gold}"/>` +
    `<path d="${archPath(236, 442, 40, 72, 0.55)}" fill="${c.goldDark}"/>` +
    `<rect x="40" y="440" width="432" height="30" rx="8" fill="${c.tealDark}"/>`
  );
}

/** A mosque silhouette against a setting sun. */
export function masjid(): string {
  const silhouette = mosque(
    { minarets: 2, roundDome: false, domeScale: 1.05, minaretScale: 0.86 },
    { body: c.tealDark, window: c.orangeLight, finial: c.tealDark },
  );
  return (
    `<defs><clipPath id="disc"><circle cx="256" cy="256" r="226"/></clipPath></defs>` +
    `<circle cx="256" cy="256" r="226" fill="${c.orange}"/>` +
    `<g clip-path="url(#disc)">` +
    `<circle cx="256" cy="256" r="160" fill="${c.orangeLight}"/>` +
    `<rect x="0" y="330" width="512" height="40" fill="${c.red}" opacity="0.35"/>` +
    place(silhouette, 36, 152, 1.1) +
    `<rect x="0" y="476" width="512" height="60" fill="${c.tealDark}"/>` +
    `</g>` +
    `<path d="${crescentPath(390, 110, 36, -40, 0.42, 0.8)}" fill="${c.cream}"/>`
  );
}

/** A cascading Ottoman mosque with four pencil minarets, under a crescent and stars. */
export function mosque2(): string {
  const silhouette = mosque(
    { minarets: 4, roundDome: true, domeScale: 1.1, minaretScale: 0.95 },
    { body: c.purple, window: c.gold, finial: c.gold },
  );
  return (
    `<path d="${starPath(90, 96, 18, 7)}" fill="${c.gold}"/>` +
    `<path d="${starPath(430, 70, 14, 6)}" fill="${c.gold}"/>` +
    `<path d="${starPath(256, 40, 12, 5)}" fill="${c.goldDark}"/>` +
    place(silhouette, 16, 120, 1.2) +
    `<rect x="40" y="470" width="432" height="26" rx="8" fill="${c.purpleDark}"/>`
  );
}
