import { archPath, crescentPath, f } from '../svg';
import type { Ink } from './ink';

/** A crescent finial on a short rod, horns up, standing on (x, y). */
function finial(x: number, y: number, height: number, color: string): string {
  return (
    `<path d="M${f(x)} ${f(y)}L${f(x)} ${f(y - height)}" stroke="${color}" stroke-width="2.5"/>` +
    `<path d="${crescentPath(x, y - height - 6, 7, -90, 0.45, 0.8)}" fill="${color}"/>`
  );
}

/** A row of small pointed windows between x1 and x2 standing on `bottom`. */
function windows(x1: number, x2: number, bottom: number, count: number, h: number, color: string) {
  const step = (x2 - x1) / count;
  return Array.from(
    { length: count },
    (_, i) =>
      `<path d="${archPath(x1 + i * step + step * 0.25, bottom, step * 0.5, h, 0.6)}" fill="${color}"/>`,
  ).join('');
}

/**
 * The Dome of the Rock in Jerusalem: a low octagonal hall faced in blue tile (three of its
 * eight faces seen, the side ones foreshortened), a drum, and the golden dome.
 */
export function domeOfTheRock(ink: Ink): string {
  const tile = '#2c5f9e';
  const tileShade = '#1f4676';
  const band = '#e8e2cf';
  const gold = '#e2b43c';
  return (
    `<rect x="10" y="178" width="180" height="10" rx="3" fill="${ink.shade}"/>` +
    `<path d="M20 178L20 122L46 112L46 178Z" fill="${tileShade}"/>` +
    `<path d="M180 178L180 122L154 112L154 178Z" fill="${tileShade}"/>` +
    `<rect x="46" y="112" width="108" height="66" fill="${tile}"/>` +
    `<path d="M20 122L46 112L154 112L180 122L180 130L154 120L46 120L20 130Z" fill="${band}"/>` +
    windows(50, 150, 168, 5, 30, band) +
    windows(22, 44, 170, 1, 24, '#c9d6ea') +
    windows(156, 178, 170, 1, 24, '#c9d6ea') +
    `<rect x="64" y="92" width="72" height="20" fill="${tile}"/>` +
    `<rect x="64" y="92" width="72" height="4" fill="${band}"/>` +
    windows(66, 134, 110, 6, 10, band) +
    `<path d="M60 94C60 56 80 40 100 36C120 40 140 56 140 94Z" fill="${gold}"/>` +
    `<path d="M100 36C120 40 140 56 140 94L118 94C118 62 110 46 100 36Z" fill="#b98b22" opacity="0.55"/>` +
    `<path d="M72 88C73 64 84 50 98 44" fill="none" stroke="#fff6d8" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    finial(100, 36, 12, gold)
  );
}

/**
 * Mount Arafat's Hill of Mercy: a granite hill in its own stone colours, the white pillar on
 * its crown outlined so it stands on any ground, pilgrims' tents at its foot.
 */
export function mountOfMercy(ink: Ink): string {
  const rock = '#9a8068';
  const shadow = '#7a634f';
  const tent = (x: number) =>
    `<path d="M${x - 12} 184L${x - 12} 174L${x} 164L${x + 12} 174L${x + 12} 184Z" fill="#ffffff" stroke="${shadow}" stroke-width="1.5"/>`;
  return (
    `<path d="M0 188L14 170L30 162L42 146L58 138L70 118L84 106L94 104L108 104L118 112L132 126L146 132L160 150L178 160L200 172L200 190L0 190Z" fill="${rock}"/>` +
    `<path d="M100 104L108 104L118 112L132 126L146 132L160 150L178 160L200 172L200 190L100 190Z" fill="${shadow}"/>` +
    `<path d="M34 160L52 150M62 136L80 124M120 118L140 134M150 150L170 160" stroke="#c4ad94" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M40 178L64 160L80 150L92 136L100 120L100 106" fill="none" stroke="#f3ead8" stroke-width="3" stroke-dasharray="5 5"/>` +
    `<path d="M94 106L94 50L100 38L106 50L106 106Z" fill="#ffffff" stroke="${ink.shade}" stroke-width="2.5"/>` +
    `<rect x="88" y="100" width="24" height="8" fill="#efe9dc" stroke="${ink.shade}" stroke-width="2"/>` +
    `<rect x="0" y="184" width="200" height="8" fill="${shadow}"/>` +
    [24, 52, 148, 176].map(tent).join('')
  );
}

/** The green dome over the Prophet's resting place in Medina, with a slender minaret. */
export function greenDome(ink: Ink): string {
  const green = '#2f8a57';
  return (
    `<rect x="24" y="132" width="128" height="50" fill="${ink.main}"/>` +
    windows(28, 148, 176, 6, 26, ink.light) +
    `<rect x="70" y="110" width="56" height="22" fill="${ink.shade}"/>` +
    `<path d="M64 112C64 74 84 58 98 52C112 58 132 74 132 112Z" fill="${green}"/>` +
    `<path d="M76 106C78 80 88 66 98 60" fill="none" stroke="#bfe8cc" stroke-width="3" opacity="0.7"/>` +
    finial(98, 52, 12, ink.accent) +
    `<rect x="160" y="64" width="14" height="118" fill="${ink.light}"/>` +
    `<rect x="156" y="92" width="22" height="6" rx="2" fill="${ink.accent}"/>` +
    `<path d="M160 64L167 38L174 64Z" fill="${green}"/>` +
    finial(167, 38, 6, ink.accent) +
    `<rect x="14" y="180" width="172" height="10" rx="3" fill="${ink.shade}"/>`
  );
}
