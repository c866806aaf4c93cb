import { archPath, crescentPath, f, polygonPath, starPath } from '../svg';
import type { Ink } from './ink';
import { lantern } from './lantern';
import { place } from './place';

export function crescentStar(ink: Ink): string {
  return (
    `<path d="${crescentPath(92, 100, 82, -35, 0.42, 0.8)}" fill="${ink.accent}"/>` +
    `<path d="${starPath(136, 78, 30, 12.5, 5, 12)}" fill="${ink.accent}"/>`
  );
}

/** An oil lamp (kandil) with a lit wick. */
export function oilLamp(ink: Ink): string {
  return (
    `<path d="M100 62C114 80 118 98 100 110C82 98 86 80 100 62Z" fill="#ffb632"/>` +
    `<path d="M100 78C106 88 106 98 100 104C94 98 94 88 100 78Z" fill="#fff1b8"/>` +
    `<path d="M26 124C40 112 66 110 100 112C134 110 150 114 160 118L190 100C192 112 176 126 160 132C148 150 126 160 100 160C70 160 46 148 26 124Z" fill="${ink.main}"/>` +
    `<path d="M40 134C62 146 120 150 156 132C146 150 126 160 100 160C72 160 54 150 40 134Z" fill="${ink.shade}"/>` +
    `<path d="M26 124C14 118 10 104 18 98C24 108 30 114 40 118Z" fill="${ink.main}"/>` +
    `<ellipse cx="100" cy="112" rx="30" ry="7" fill="${ink.shade}"/>` +
    `<rect x="76" y="160" width="48" height="10" rx="4" fill="${ink.shade}"/>` +
    `<rect x="64" y="170" width="72" height="12" rx="5" fill="${ink.main}"/>` +
    `<circle cx="100" cy="134" r="7" fill="${ink.accent}"/>` +
    `<circle cx="76" cy="132" r="4" fill="${ink.accent}"/><circle cx="124" cy="132" r="4" fill="${ink.accent}"/>`
  );
}

/** An open book lying on a folding rahle stand. */
export function openBook(ink: Ink): string {
  const lines = (side: number) =>
    [0, 1, 2, 3, 4]
      .map((i) => {
        const y = 74 + i * 13;
        const a = side < 0 ? 'M40' : 'M108';
        const b = side < 0 ? '92' : '160';
        return `<path d="${a} ${f(y - (side < 0 ? 0 : 5))}L${b} ${f(y + (side < 0 ? -5 : 0))}" stroke="${ink.shade}" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;
      })
      .join('');
  return (
    `<path d="M42 196L158 120M158 196L42 120" stroke="${ink.shade}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M100 150L26 120L26 50L100 78L174 50L174 120Z" fill="${ink.main}"/>` +
    `<path d="M100 140L32 112L32 54L100 80Z" fill="${ink.light}"/>` +
    `<path d="M100 140L168 112L168 54L100 80Z" fill="${ink.light}"/>` +
    `<path d="M100 80L100 140" stroke="${ink.shade}" stroke-width="3"/>` +
    lines(-1) +
    lines(1) +
    `<path d="M100 150L100 186" stroke="${ink.accent}" stroke-width="5"/>` +
    `<path d="M94 186L106 186L100 198Z" fill="${ink.accent}"/>`
  );
}

/** A closed book with a gilded medallion, corner pieces and a page edge. */
export function closedBook(ink: Ink): string {
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `<path d="M${x} ${y}L${x + 26 * sx} ${y}L${x} ${y + 26 * sy}Z" fill="${ink.accent}"/>`;
  return (
    `<rect x="46" y="30" width="120" height="150" rx="8" fill="${ink.light}"/>` +
    `<rect x="36" y="22" width="122" height="152" rx="10" fill="${ink.main}"/>` +
    `<rect x="36" y="22" width="16" height="152" rx="6" fill="${ink.shade}"/>` +
    `<rect x="62" y="36" width="84" height="124" rx="4" fill="none" stroke="${ink.accent}" stroke-width="3"/>` +
    corner(62, 36, 1, 1) +
    corner(146, 36, -1, 1) +
    corner(62, 160, 1, -1) +
    corner(146, 160, -1, -1) +
    `<path d="${starPath(104, 98, 30, 22, 8)}" fill="${ink.accent}"/>` +
    `<circle cx="104" cy="98" r="16" fill="${ink.main}"/>` +
    `<path d="${starPath(104, 98, 11, 5, 8)}" fill="${ink.accent}"/>`
  );
}

/** The Kaaba seen from a corner, with its gold band and door. */
export function kaaba(ink: Ink): string {
  return (
    `<path d="M30 70L96 56L172 70L106 86Z" fill="#3b3b3f"/>` +
    `<path d="M30 70L106 86L106 184L30 164Z" fill="#1b1b1f"/>` +
    `<path d="M106 86L172 70L172 164L106 184Z" fill="#2a2a30"/>` +
    `<path d="M30 84L106 100L106 114L30 98Z" fill="${ink.accent}"/>` +
    `<path d="M106 100L172 84L172 98L106 114Z" fill="${ink.accent}" opacity="0.85"/>` +
    `<path d="M72 122L92 126L92 178L72 173Z" fill="${ink.accent}"/>` +
    `<path d="M76 128L88 131L88 172L76 169Z" fill="#1b1b1f" opacity="0.35"/>` +
    `<path d="M40 94L96 106" stroke="#1b1b1f" stroke-width="2" stroke-dasharray="6 5" opacity="0.6"/>`
  );
}

/** A string of prayer beads with its long head bead and tassel. */
export function tesbih(ink: Ink): string {
  const beads: string[] = [];
  const count = 33;
  for (let i = 0; i < count; i++) {
    const a = Math.PI / 2 + ((i + 0.5) / count) * Math.PI * 2 * 0.9 + Math.PI * 0.1;
    const x = 100 + 66 * Math.cos(a);
    const y = 88 + 62 * Math.sin(a);
    beads.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="7.5" fill="${i % 11 === 10 ? ink.accent : ink.main}"/>`,
    );
    beads.push(
      `<circle cx="${f(x - 2.5)}" cy="${f(y - 2.5)}" r="2.2" fill="#ffffff" opacity="0.5"/>`,
    );
  }
  return (
    `<ellipse cx="100" cy="88" rx="66" ry="62" fill="none" stroke="${ink.shade}" stroke-width="2"/>` +
    beads.join('') +
    `<rect x="92" y="146" width="16" height="26" rx="8" fill="${ink.accent}"/>` +
    `<path d="M100 172L84 198L116 198Z" fill="${ink.shade}"/>` +
    `<path d="M92 180L88 198M100 176L100 198M108 180L112 198" stroke="${ink.main}" stroke-width="2"/>`
  );
}

/** The moon waxing to full and waning again, in a row along a faint arc. */
export function moonPhases(ink: Ink): string {
  const phases: readonly [x: number, y: number, r: number, phase: number][] = [
    [16, 118, 15, 0],
    [52, 98, 21, 1],
    [100, 86, 30, 2],
    [148, 98, 21, 3],
    [184, 118, 15, 4],
  ];
  const lit = (x: number, y: number, r: number, phase: number) => {
    if (phase === 2) return `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink.accent}"/>`;
    if (phase === 0 || phase === 4) {
      return `<path d="${crescentPath(x, y, r, phase === 0 ? 180 : 0, 0.5, 0.95)}" fill="${ink.accent}"/>`;
    }
    const side = phase === 1 ? 1 : 0;
    return `<path d="M${x} ${y - r}A${r} ${r} 0 0 ${side} ${x} ${y + r}Z" fill="${ink.accent}"/>`;
  };
  return (
    `<path d="M10 150Q100 40 190 150" fill="none" stroke="${ink.accent}" stroke-width="2" stroke-dasharray="3 6" opacity="0.7"/>` +
    phases
      .map(
        ([x, y, r, phase]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink.light}" opacity="0.25"/>` +
          lit(x, y, r, phase),
      )
      .join('') +
    `<path d="${starPath(100, 150, 12, 5)}" fill="${ink.accent}"/>`
  );
}

/** A mihrab niche with a hanging lamp. */
export function mihrab(ink: Ink): string {
  return (
    `<path d="${archPath(36, 190, 128, 176, 0.55)}" fill="${ink.main}"/>` +
    `<path d="${archPath(52, 190, 96, 146, 0.55)}" fill="${ink.shade}"/>` +
    `<path d="M100 44L100 92" stroke="${ink.accent}" stroke-width="2"/>` +
    `<path d="${polygonPath(100, 104, 14, 6)}" fill="${ink.accent}"/>` +
    `<circle cx="100" cy="104" r="6" fill="#fff1b8"/>` +
    `<rect x="30" y="184" width="140" height="10" rx="3" fill="${ink.accent}"/>`
  );
}

/** Three lanterns for the three holy months, the middle one, Ramazan, largest and brightest. */
export function threeLanterns(ink: Ink): string {
  const colors = (glass: string) => ({
    metal: ink.accent,
    metalShade: ink.shade,
    glass,
    flame: '#fff3b0',
  });
  const hang = (x: number, drop: number, scale: number, glass: string) =>
    `<path d="M${x} 0L${x} ${drop + 2}" stroke="${ink.accent}" stroke-width="2"/>` +
    place(lantern(0, colors(glass)), x - 50 * scale, drop, scale);
  return (
    hang(40, 40, 0.55, ink.main) + hang(160, 40, 0.55, ink.main) + hang(100, 6, 0.8, '#e0533d')
  );
}
