import { crescentPath, f } from '../svg';
import type { Ink } from './ink';

/** Fixed scatter of toppings, so every bowl is garnished alike. */
const toppings: readonly [number, number, string][] = [
  [64, 88, '#c0282d'],
  [82, 80, '#f4e7cf'],
  [100, 90, '#c0282d'],
  [118, 82, '#5a2d1a'],
  [136, 90, '#c0282d'],
  [74, 100, '#5a2d1a'],
  [92, 104, '#f4e7cf'],
  [112, 102, '#c0282d'],
  [130, 104, '#f4e7cf'],
  [148, 96, '#5a2d1a'],
  [56, 98, '#f4e7cf'],
  [104, 76, '#c0282d'],
];

/** A bowl of aşure topped with pomegranate seeds, nuts and raisins, still steaming. */
export function asureBowl(ink: Ink): string {
  const steam = [78, 100, 122]
    .map(
      (x) =>
        `<path d="M${x} 60C${x - 10} 48 ${x + 10} 38 ${x} 24" fill="none" stroke="${ink.light}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('');
  return (
    steam +
    `<path d="M22 92C22 150 56 176 100 176C144 176 178 150 178 92Z" fill="${ink.main}"/>` +
    `<path d="M30 120C50 124 150 124 170 120C162 150 136 168 100 168C64 168 38 150 30 120Z" fill="${ink.shade}"/>` +
    `<path d="M40 128C70 132 130 132 160 128" stroke="${ink.accent}" stroke-width="4" fill="none"/>` +
    `<ellipse cx="100" cy="92" rx="78" ry="20" fill="#d8ae7e"/>` +
    `<ellipse cx="100" cy="92" rx="78" ry="20" fill="none" stroke="${ink.accent}" stroke-width="4"/>` +
    toppings
      .map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.6" fill="${c}"/>`)
      .join('') +
    `<rect x="74" y="174" width="52" height="12" rx="5" fill="${ink.shade}"/>`
  );
}

/** A red rose with turning petals and two leaves; only its highlight takes the ink. */
export function rose(ink: Ink): string {
  const petal = '#d6336c';
  const fold = '#a61e4d';
  return (
    `<path d="M100 120C96 150 92 170 98 196" stroke="#3f7d3a" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M97 156C70 140 46 146 34 164C60 176 84 172 97 156Z" fill="#4f9a46"/>` +
    `<path d="M99 170C124 150 150 152 164 168C140 184 116 184 99 170Z" fill="#3f7d3a"/>` +
    `<circle cx="100" cy="80" r="60" fill="${petal}"/>` +
    `<path d="${crescentPath(100, 80, 52, 200, 0.3, 0.85)}" fill="${fold}"/>` +
    `<path d="${crescentPath(104, 76, 38, 330, 0.32, 0.82)}" fill="${fold}"/>` +
    `<path d="${crescentPath(98, 80, 24, 90, 0.35, 0.8)}" fill="${fold}"/>` +
    `<circle cx="100" cy="80" r="8" fill="${fold}"/>` +
    `<path d="M62 46C70 36 84 30 96 30" stroke="${ink.light}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.55"/>`
  );
}

/** A wrapped gift with a ribbon bow. */
export function gift(ink: Ink): string {
  return (
    `<path d="M100 66C80 30 44 34 56 58C62 68 84 68 100 66Z" fill="${ink.accent}"/>` +
    `<path d="M100 66C120 30 156 34 144 58C138 68 116 68 100 66Z" fill="${ink.accent}"/>` +
    `<rect x="40" y="66" width="120" height="34" rx="4" fill="${ink.main}"/>` +
    `<rect x="48" y="100" width="104" height="86" rx="4" fill="${ink.shade}"/>` +
    `<rect x="48" y="100" width="104" height="10" fill="#000000" opacity="0.15"/>` +
    `<rect x="90" y="66" width="20" height="120" fill="${ink.accent}"/>` +
    `<circle cx="100" cy="66" r="10" fill="${ink.accent}"/>`
  );
}

/** A wrapped bayram sweet, twisted at both ends. */
export function candy(ink: Ink): string {
  const twist = (x: number, dir: number) =>
    `<path d="M${x} 100L${x + 44 * dir} 74L${x + 36 * dir} 100L${x + 44 * dir} 126Z" fill="${ink.shade}"/>`;
  const stripes = [-1, 0, 1]
    .map(
      (i) =>
        `<path d="M${86 + i * 22} 58C${96 + i * 22} 84 ${96 + i * 22} 116 ${86 + i * 22} 142" stroke="${ink.light}" stroke-width="7" fill="none" opacity="0.8"/>`,
    )
    .join('');
  return (
    twist(58, -1) +
    twist(142, 1) +
    `<ellipse cx="100" cy="100" rx="48" ry="44" fill="${ink.main}"/>` +
    stripes +
    `<ellipse cx="84" cy="80" rx="12" ry="7" fill="#ffffff" opacity="0.5"/>`
  );
}

/** The Ramadan davul with its sticks. */
export function davul(ink: Ink): string {
  const zig: string[] = [];
  for (let i = 0; i <= 8; i++) zig.push(`${f(30 + i * 17.5)} ${i % 2 === 0 ? 88 : 150}`);
  return (
    `<path d="M30 84L30 152C30 170 170 170 170 152L170 84Z" fill="${ink.main}"/>` +
    `<path d="M30 120L30 152C30 170 170 170 170 152L170 120C150 132 50 132 30 120Z" fill="${ink.shade}" opacity="0.5"/>` +
    `<polyline points="${zig.join(' ')}" fill="none" stroke="${ink.light}" stroke-width="4"/>` +
    `<path d="M30 152C30 170 170 170 170 152" fill="none" stroke="${ink.accent}" stroke-width="8"/>` +
    `<ellipse cx="100" cy="84" rx="70" ry="18" fill="${ink.light}"/>` +
    `<ellipse cx="100" cy="84" rx="70" ry="18" fill="none" stroke="${ink.accent}" stroke-width="8"/>` +
    `<path d="M150 20L104 76" stroke="#8a5a2b" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="100" cy="80" r="12" fill="#5c3a1a"/>` +
    `<path d="M40 24L86 70" stroke="#c08a4a" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** A plate of dates. */
export function datePlate(ink: Ink): string {
  const dates: readonly [number, number, number][] = [
    [62, 118, -20],
    [92, 112, 10],
    [124, 114, -10],
    [148, 122, 25],
    [78, 130, 15],
    [110, 132, -25],
    [136, 134, 5],
  ];
  return (
    `<ellipse cx="100" cy="138" rx="86" ry="30" fill="${ink.shade}"/>` +
    `<ellipse cx="100" cy="132" rx="86" ry="28" fill="${ink.main}"/>` +
    `<ellipse cx="100" cy="130" rx="66" ry="19" fill="none" stroke="${ink.accent}" stroke-width="3"/>` +
    dates
      .map(
        ([x, y, r]) =>
          `<g transform="rotate(${r} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="20" ry="11" fill="#6b3418"/>` +
          `<ellipse cx="${x - 5}" cy="${y - 4}" rx="9" ry="3" fill="#a65a2e"/></g>`,
      )
      .join('')
  );
}

/** One open hand raised in prayer, palm towards the viewer; the left one unless mirrored by the caller. */
function hand(skin: string, shade: string): string {
  return (
    `<rect x="34" y="30" width="15" height="64" rx="7.5" fill="${skin}" stroke="${shade}" stroke-width="2.5"/>` +
    `<rect x="50" y="18" width="15" height="76" rx="7.5" fill="${skin}" stroke="${shade}" stroke-width="2.5"/>` +
    `<rect x="66" y="22" width="15" height="72" rx="7.5" fill="${skin}" stroke="${shade}" stroke-width="2.5"/>` +
    `<rect x="82" y="36" width="14" height="58" rx="7" fill="${skin}" stroke="${shade}" stroke-width="2.5"/>` +
    `<path d="M34 80C30 66 18 58 10 66C6 72 14 84 22 98C30 114 40 132 60 140L90 140C98 130 98 108 96 80Z" fill="${skin}" stroke="${shade}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M40 108C50 118 70 120 86 112" stroke="${shade}" stroke-width="2.5" fill="none" opacity="0.7"/>`
  );
}

/** Two open hands side by side in dua, with sleeve cuffs. */
export function prayingHands(ink: Ink): string {
  const skin = '#f2c39b';
  const shade = '#c98d62';
  return (
    `<g transform="translate(0 20)">${hand(skin, shade)}<rect x="54" y="136" width="40" height="38" rx="6" fill="${ink.main}"/></g>` +
    `<g transform="translate(200 20) scale(-1 1)">${hand(skin, shade)}<rect x="54" y="136" width="40" height="38" rx="6" fill="${ink.main}"/></g>` +
    `<rect x="54" y="156" width="40" height="8" fill="${ink.accent}"/><rect x="106" y="156" width="40" height="8" fill="${ink.accent}"/>`
  );
}
