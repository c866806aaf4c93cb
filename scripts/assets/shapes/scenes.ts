import { crescentPath, f, mix, sparklePath } from '../svg';
import type { Ink } from './ink';

/**
 * The night of Kadir: a round window of night sky from which gold light falls onto an open
 * Qur'an on its stand; the night is its own, so it reads on paper and on dark ground alike.
 */
export function descendingLight(ink: Ink): string {
  const night = '#131a3f';
  const beams = [0.55, 0.32, 0.18]
    .map(
      (opacity, i) =>
        `<path d="M${92 - i * 5} 40L${108 + i * 5} 40L${146 + i * 16} 128L${54 - i * 16} 128Z" fill="#ffd978" opacity="${opacity}"/>`,
    )
    .join('');
  const sparks = [
    [62, 58, 6],
    [140, 66, 7],
    [118, 44, 4],
    [48, 96, 4],
    [152, 100, 5],
  ]
    .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" fill="#fff3c4"/>`)
    .join('');
  const page = '#fbf3dc';
  return (
    `<circle cx="100" cy="86" r="78" fill="${night}" stroke="${ink.accent}" stroke-width="5"/>` +
    beams +
    sparks +
    `<path d="${crescentPath(100, 34, 14, -90, 0.42, 0.82)}" fill="#ffd978"/>` +
    `<path d="M100 132C82 118 54 114 28 120L28 160C54 154 82 158 100 172Z" fill="${page}" stroke="${ink.shade}" stroke-width="2.5"/>` +
    `<path d="M100 132C118 118 146 114 172 120L172 160C146 154 118 158 100 172Z" fill="${mix(page, '#d9c8a0', 0.4)}" stroke="${ink.shade}" stroke-width="2.5"/>` +
    [134, 142, 150]
      .map(
        (y) =>
          `<path d="M40 ${y - 6}C60 ${y - 10} 80 ${y - 8} 92 ${y}M108 ${y}C120 ${y - 8} 140 ${y - 10} 160 ${y - 6}" stroke="#8a6a3a" stroke-width="2" fill="none" opacity="0.6"/>`,
      )
      .join('') +
    `<path d="M60 186L140 158M140 186L60 158" stroke="#7a4a22" stroke-width="9" stroke-linecap="round"/>`
  );
}

/**
 * The hijra: a road of footprints across the sand dunes towards the palms and the first
 * houses of Medina, under the crescent.
 */
export function journeyPath(ink: Ink): string {
  const palm = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y}C${x + 2 * s} ${y - 14 * s} ${x + 1 * s} ${y - 26 * s} ${x + 3 * s} ${y - 34 * s}" fill="none" stroke="#6b4a2a" stroke-width="${f(3.5 * s)}"/>` +
    [-70, -30, 10, 50, 90]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        const ex = x + 3 * s + Math.cos(r - Math.PI / 2) * 18 * s;
        const ey = y - 34 * s + Math.sin(r - Math.PI / 2) * 10 * s + 8 * s;
        return `<path d="M${f(x + 3 * s)} ${f(y - 34 * s)}Q${f((x + 3 * s + ex) / 2)} ${f(y - 42 * s)} ${f(ex)} ${f(ey)}" fill="none" stroke="#3f7d3a" stroke-width="${f(4 * s)}" stroke-linecap="round"/>`;
      })
      .join('');
  const houses = [
    [150, 108, 16, 14],
    [166, 104, 14, 18],
    [180, 110, 14, 12],
  ]
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="#efe2c4" stroke="#b08d5b" stroke-width="1.5"/>`,
    )
    .join('');
  const steps = [
    [58, 184],
    [70, 176],
    [84, 170],
    [96, 162],
    [106, 152],
    [118, 144],
    [128, 134],
  ]
    .map(([x, y], i) => `<ellipse cx="${x + (i % 2) * 5}" cy="${y}" rx="3" ry="2" fill="#8a6a3a"/>`)
    .join('');
  return (
    `<path d="${crescentPath(50, 46, 24, -40, 0.42, 0.82)}" fill="${ink.accent}"/>` +
    `<path d="M0 150C40 118 90 108 130 110C160 112 186 118 200 124L200 200L0 200Z" fill="#d9b071"/>` +
    houses +
    palm(134, 112, 0.9) +
    palm(120, 114, 0.7) +
    `<path d="M0 168C40 140 92 132 136 136C170 140 192 152 200 160L200 200L0 200Z" fill="#e7c388"/>` +
    `<path d="M0 190C50 172 110 168 200 182L200 200L0 200Z" fill="#c99a5b"/>` +
    steps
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
    `<circle cx="92" cy="160" r="7" fill="${ink.accent}"/>` +
    // The grass it stands on, so it never floats.
    `<path d="M30 182C60 172 130 172 176 182L176 190L30 190Z" fill="#4f8a3c"/>` +
    `<path d="M40 180L44 170L48 180M150 180L154 168L158 180M100 176L104 166L108 176" stroke="#3f7030" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}
