import { asureBowl } from '../shapes/festive';
import { lantern } from '../shapes/lantern';
import { place } from '../shapes/place';
import { archPath, crescentPath, domePath, f, sparklePath } from '../svg';
import { c } from './colors';

/**
 * Kadir Gecesi: light pouring from a starry night into a mihrab, over a prayer rug laid
 * before it. No figure: the rug waits for the one who prays.
 */
export function kadirNight(): string {
  const fringe: string[] = [];
  for (let x = 60; x <= 452; x += 16) fringe.push(`M${x} 484L${x - 2} 500`);
  return (
    `<path d="${archPath(136, 330, 240, 300, 0.6)}" fill="${c.blueDark}"/>` +
    `<path d="${archPath(160, 330, 192, 262, 0.6)}" fill="${c.blue}"/>` +
    `<path d="M256 70L180 330L332 330Z" fill="#ffe6a0" opacity="0.5"/>` +
    `<path d="M256 70L222 330L290 330Z" fill="#fff3b0" opacity="0.8"/>` +
    `<path d="${sparklePath(256, 92, 30)}" fill="#fff3b0"/>` +
    `<path d="${sparklePath(194, 150, 12)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(318, 170, 14)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(60, 110, 18)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(450, 90, 22)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(420, 220, 12)}" fill="${c.orangeLight}"/>` +
    `<path d="${crescentPath(84, 230, 34, -30, 0.42, 0.8)}" fill="${c.gold}"/>` +
    `<path d="M146 330L366 330L450 484L62 484Z" fill="${c.red}"/>` +
    `<path d="M166 344L346 344L418 470L94 470Z" fill="none" stroke="${c.gold}" stroke-width="8"/>` +
    `<path d="${archPath(226, 420, 60, 60, 0.6)}" fill="${c.redDark}"/>` +
    `<path d="${fringe.join('')}" stroke="${c.cream}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** Berat Kandili: the full moon of mid-Şaban over a domed mosque and its minarets. */
export function beratNight(): string {
  const minaret = (x: number) =>
    `<rect x="${x - 12}" y="200" width="24" height="240" fill="${c.purpleDark}"/>` +
    `<rect x="${x - 18}" y="270" width="36" height="10" rx="3" fill="${c.gold}"/>` +
    `<path d="M${x - 14} 202L${x} 140L${x + 14} 202Z" fill="${c.purple}"/>` +
    `<path d="${crescentPath(x, 126, 9, -90, 0.45, 0.8)}" fill="${c.gold}"/>`;
  return (
    `<circle cx="256" cy="190" r="150" fill="${c.cream}"/>` +
    `<circle cx="256" cy="190" r="150" fill="none" stroke="${c.orangeLight}" stroke-width="10" opacity="0.7"/>` +
    `<circle cx="206" cy="150" r="24" fill="${c.creamDark}"/>` +
    `<circle cx="300" cy="230" r="16" fill="${c.creamDark}"/>` +
    `<circle cx="318" cy="140" r="10" fill="${c.creamDark}"/>` +
    `<path d="${sparklePath(56, 90, 22)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(460, 120, 16)}" fill="${c.gold}"/>` +
    minaret(92) +
    minaret(420) +
    `<path d="${domePath(256, 356, 250, 120)}" fill="${c.purple}"/>` +
    `<path d="${domePath(150, 400, 110, 50)}" fill="${c.purpleDark}"/>` +
    `<path d="${domePath(362, 400, 110, 50)}" fill="${c.purpleDark}"/>` +
    `<rect x="110" y="352" width="292" height="110" fill="${c.purpleDark}"/>` +
    [160, 214, 298, 352]
      .map((x) => `<path d="${archPath(x - 14, 430, 28, 46, 0.6)}" fill="${c.gold}"/>`)
      .join('') +
    `<path d="${archPath(232, 462, 48, 76, 0.6)}" fill="${c.gold}"/>` +
    `<rect x="60" y="458" width="392" height="22" rx="6" fill="${c.purpleDark}"/>`
  );
}

/** Üç Aylar: three lanterns for Recep, Şaban and Ramazan, the last and brightest in the middle. */
export function threeMonths(): string {
  const hang = (x: number, drop: number, scale: number, glass: string) =>
    `<path d="M${x} 0L${x} ${drop + 4}" stroke="${c.goldDark}" stroke-width="5"/>` +
    place(
      lantern(0, { metal: c.gold, metalShade: c.goldDark, glass, flame: '#fff3b0' }),
      x - 50 * scale,
      drop,
      scale,
    );
  return (
    hang(102, 90, 1.35, c.teal) +
    hang(410, 120, 1.25, c.purple) +
    hang(256, 30, 1.85, c.red) +
    `<path d="${sparklePath(256, 470, 18)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(60, 430, 12)}" fill="${c.orangeLight}"/>` +
    `<path d="${sparklePath(452, 440, 14)}" fill="${c.orangeLight}"/>`
  );
}

/** Aşure: a steaming bowl of aşure beside a split pomegranate. */
export function asureDay(): string {
  const seeds: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = i * 2.4;
    const r = 14 + (i % 4) * 12;
    seeds.push(
      `<ellipse cx="${f(392 + Math.cos(a) * r)}" cy="${f(392 + Math.sin(a) * r * 0.8)}" rx="8" ry="6" fill="#c0282d"/>`,
    );
  }
  return (
    `<ellipse cx="256" cy="470" rx="230" ry="26" fill="${c.creamDark}"/>` +
    place(
      asureBowl({ main: c.teal, shade: c.tealDark, accent: c.gold, light: c.cream }),
      10,
      70,
      2.05,
    ) +
    `<circle cx="392" cy="392" r="72" fill="#a8262f"/>` +
    `<circle cx="392" cy="392" r="58" fill="${c.cream}"/>` +
    seeds.join('') +
    `<path d="M372 322L384 300L392 318L402 298L412 322Z" fill="#a8262f"/>`
  );
}
