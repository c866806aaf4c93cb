import { archPath, crescentPath, f, mix } from '../svg';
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

/** The Dome of the Rock in Jerusalem: a tiled octagonal hall under a golden dome. */
export function domeOfTheRock(ink: Ink): string {
  const tile = mix(ink.main, '#1d4e89', 0.35);
  return (
    `<rect x="14" y="176" width="172" height="12" rx="3" fill="${ink.shade}"/>` +
    `<rect x="30" y="120" width="140" height="56" fill="${tile}"/>` +
    `<rect x="30" y="120" width="140" height="7" fill="${ink.light}" opacity="0.85"/>` +
    `<path d="M30 120L30 176M65 120L65 176M135 120L135 176M170 120L170 176" stroke="${ink.shade}" stroke-width="2"/>` +
    windows(34, 166, 166, 7, 28, ink.light) +
    `<rect x="68" y="98" width="64" height="22" fill="${tile}"/>` +
    windows(70, 130, 116, 5, 12, ink.accent) +
    `<path d="M62 100C62 64 82 48 100 45C118 48 138 64 138 100Z" fill="${ink.accent}"/>` +
    `<path d="M76 96C78 70 88 58 100 54" fill="none" stroke="#fff6d8" stroke-width="3" opacity="0.7"/>` +
    finial(100, 45, 12, ink.accent)
  );
}

/** Mount Arafat's Hill of Mercy: a granite hill with its white pillar, tents at its foot. */
export function mountOfMercy(ink: Ink): string {
  const rock = mix(ink.shade, '#5b4a3a', 0.45);
  const tent = (x: number) =>
    `<path d="M${x - 12} 184L${x - 12} 174L${x} 164L${x + 12} 174L${x + 12} 184Z" fill="${ink.light}"/>`;
  return (
    `<path d="M0 188L14 170L30 162L42 146L58 138L70 118L84 106L94 104L108 104L118 112L132 126L146 132L160 150L178 160L200 172L200 190L0 190Z" fill="${rock}"/>` +
    `<path d="M34 160L52 150M62 136L80 124M120 118L140 134M150 150L170 160" stroke="${mix(rock, '#ffffff', 0.3)}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M40 178L64 160L80 150L92 136L100 120L100 104" fill="none" stroke="${ink.light}" stroke-width="3" stroke-dasharray="5 5" opacity="0.85"/>` +
    `<path d="M95 104L95 62L100 52L105 62L105 104Z" fill="#f8f6f0"/>` +
    `<rect x="91" y="100" width="18" height="6" fill="#e9e4d6"/>` +
    [24, 52, 148, 176].map(tent).join('') +
    [70, 82, 120, 132].map((x) => `<circle cx="${x}" cy="182" r="3.5" fill="#ffffff"/>`).join('')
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
