import { davul } from '../shapes/festive';
import { closedBook, crescentStar, oilLamp, openBook } from '../shapes/holy';
import { lantern } from '../shapes/lantern';
import { place } from '../shapes/place';
import { crescentPath, sparklePath, starPath } from '../svg';
import { c } from './colors';

export function drum(): string {
  return place(
    davul({ main: c.red, shade: c.redDark, accent: c.gold, light: c.cream }),
    16,
    30,
    2.4,
  );
}

/** Crescent and star above a lit oil lamp. */
export function islamic(): string {
  return (
    place(
      crescentStar({ main: c.gold, shade: c.goldDark, accent: c.gold, light: c.cream }),
      136,
      0,
      1.25,
    ) +
    place(
      oilLamp({ main: c.teal, shade: c.tealDark, accent: c.gold, light: c.cream }),
      26,
      150,
      2.3,
    )
  );
}

export function koran(): string {
  return place(
    openBook({ main: c.green, shade: c.wood, accent: c.red, light: c.cream }),
    6,
    20,
    2.5,
  );
}

export function quran(): string {
  return place(
    closedBook({ main: c.greenDark, shade: '#1e5a30', accent: c.gold, light: c.cream }),
    16,
    6,
    2.5,
  );
}

/** A wall calendar page with a crescent where the month begins. */
export function calendar(): string {
  const cells: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 116 + col * 62;
      const y = 318 + row * 46;
      const today = row === 1 && col === 3;
      cells.push(
        `<rect x="${x}" y="${y}" width="40" height="30" rx="6" fill="${today ? c.red : c.creamDark}"/>`,
      );
    }
  }
  const rings = [170, 256, 342]
    .map((x) => `<rect x="${x - 10}" y="72" width="20" height="62" rx="10" fill="${c.woodDark}"/>`)
    .join('');
  return (
    `<rect x="76" y="110" width="360" height="370" rx="34" fill="${c.creamDark}"/>` +
    `<rect x="76" y="100" width="360" height="362" rx="34" fill="${c.cream}"/>` +
    `<path d="M76 134C76 115 91 100 110 100L402 100C421 100 436 115 436 134L436 190L76 190Z" fill="${c.teal}"/>` +
    rings +
    `<path d="${crescentPath(230, 252, 40, -30, 0.42, 0.8)}" fill="${c.gold}"/>` +
    `<path d="${starPath(280, 236, 16, 6.5)}" fill="${c.gold}"/>` +
    cells.join('')
  );
}

export function lanternIcon(): string {
  return (
    `<path d="M256 0L256 24" stroke="${c.goldDark}" stroke-width="6"/>` +
    place(
      lantern(0, { metal: c.gold, metalShade: c.goldDark, glass: c.red, flame: '#fff3b0' }),
      146,
      20,
      2.2,
    ) +
    `<path d="${sparklePath(96, 150, 26)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(418, 230, 20)}" fill="${c.gold}"/>` +
    `<path d="${sparklePath(110, 380, 14)}" fill="${c.orangeLight}"/>`
  );
}
