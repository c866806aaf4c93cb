import { crescentPath, f, mix, sparklePath } from '../svg';
import type { Ink } from './ink';

/** The night of Kadir: light coming down from a crescent sky onto an open Qur'an. */
export function descendingLight(ink: Ink): string {
  const beams = [0.3, 0.2, 0.12]
    .map(
      (opacity, i) =>
        `<path d="M${90 - i * 4} 36L${110 + i * 4} 36L${150 + i * 18} 150L${50 - i * 18} 150Z" fill="${ink.accent}" opacity="${opacity}"/>`,
    )
    .join('');
  const sparks = [
    [84, 70, 7],
    [116, 92, 6],
    [92, 118, 5],
    [66, 104, 4],
    [134, 124, 4],
  ]
    .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" fill="${ink.light}"/>`)
    .join('');
  return (
    beams +
    `<path d="${crescentPath(100, 30, 16, -90, 0.42, 0.82)}" fill="${ink.accent}"/>` +
    sparks +
    `<path d="M100 160C84 146 58 142 34 148L34 182C58 176 84 180 100 192Z" fill="${ink.light}"/>` +
    `<path d="M100 160C116 146 142 142 166 148L166 182C142 176 116 180 100 192Z" fill="${mix(ink.light, ink.shade, 0.15)}"/>` +
    `<path d="M100 160L100 192" stroke="${ink.accent}" stroke-width="2.5"/>` +
    `<path d="M28 186C58 178 84 184 100 196C116 184 142 178 172 186" fill="none" stroke="${ink.main}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** The hijra: a crescent over a path winding through dunes to palms on the horizon. */
export function journeyPath(ink: Ink): string {
  const palm = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y}C${x + 2 * s} ${y - 14 * s} ${x + 1 * s} ${y - 26 * s} ${x + 3 * s} ${y - 34 * s}" fill="none" stroke="${ink.shade}" stroke-width="${f(3 * s)}"/>` +
    [-60, -20, 20, 60, 100]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        const ex = x + 3 * s + Math.cos(r - Math.PI / 2) * 16 * s;
        const ey = y - 34 * s + Math.sin(r - Math.PI / 2) * 10 * s + 6 * s;
        return `<path d="M${f(x + 3 * s)} ${f(y - 34 * s)}Q${f((x + 3 * s + ex) / 2)} ${f(y - 40 * s)} ${f(ex)} ${f(ey)}" fill="none" stroke="${ink.main}" stroke-width="${f(3.5 * s)}" stroke-linecap="round"/>`;
      })
      .join('');
  return (
    `<path d="${crescentPath(62, 46, 24, -40, 0.42, 0.82)}" fill="${ink.accent}"/>` +
    `<path d="M4 196C20 150 60 122 104 118C150 114 188 140 198 196Z" fill="${mix(ink.main, ink.light, 0.35)}"/>` +
    palm(140, 116, 1) +
    palm(156, 112, 0.8) +
    palm(124, 118, 0.7) +
    `<path d="M0 198C24 164 80 146 130 148C166 150 190 170 200 198Z" fill="${ink.main}"/>` +
    `<path d="M44 198C70 180 62 168 96 158C118 150 130 134 134 122L140 122C140 140 126 156 104 164C76 176 90 188 72 198Z" fill="${ink.light}" opacity="0.9"/>` +
    [
      [104, 150],
      [92, 172],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${ink.accent}"/>`)
      .join('')
  );
}

/** A ram with curled horns, the sacrifice of the feast. */
export function ram(ink: Ink): string {
  const wool: readonly [number, number, number][] = [
    [56, 110, 24],
    [82, 96, 28],
    [112, 98, 26],
    [132, 114, 22],
    [108, 128, 26],
    [76, 130, 26],
  ];
  const horn = '#b08d5b';
  return (
    `<rect x="60" y="136" width="12" height="44" rx="6" fill="#3a2f2a"/>` +
    `<rect x="112" y="136" width="12" height="44" rx="6" fill="#3a2f2a"/>` +
    wool.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#efe6d6"/>`).join('') +
    wool
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y + 4}" r="${r * 0.6}" fill="#ddd0b8"/>`)
      .join('') +
    `<path d="M138 84C146 70 170 70 176 88C182 104 170 124 156 122L150 110C160 112 166 102 162 94C158 86 148 88 146 94Z" fill="#4a3b31"/>` +
    `<path d="M146 80C132 62 150 44 166 52C180 58 178 78 164 80C156 81 152 74 156 68" fill="none" stroke="${horn}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="166" cy="96" r="3.5" fill="#ffffff"/>` +
    `<path d="M58 150C76 160 110 160 128 150" stroke="${ink.accent}" stroke-width="6" fill="none"/>` +
    `<circle cx="92" cy="160" r="7" fill="${ink.accent}"/>`
  );
}
