import { archPath, domePath, f, starPath } from '../svg';

export interface LanternColors {
  metal: string;
  metalShade: string;
  glass: string;
  flame: string;
}

/** Frame of every lantern: 100 wide, 220 tall, hung from its ring at (50, 0). */
export const lanternFrame = { width: 100, height: 220 };

function ring(c: LanternColors): string {
  return `<circle cx="50" cy="8" r="7" fill="none" stroke="${c.metal}" stroke-width="4"/>`;
}

function flame(c: LanternColors, cy: number, h: number): string {
  return (
    `<path d="M50 ${f(cy - h)}C${f(50 + h * 0.45)} ${f(cy - h * 0.35)} ${f(50 + h * 0.35)} ${f(cy + h * 0.3)} 50 ${f(cy + h * 0.3)}` +
    `C${f(50 - h * 0.35)} ${f(cy + h * 0.3)} ${f(50 - h * 0.45)} ${f(cy - h * 0.35)} 50 ${f(cy - h)}Z" fill="${c.flame}"/>` +
    `<ellipse cx="50" cy="${f(cy + h * 0.05)}" rx="${f(h * 0.14)}" ry="${f(h * 0.22)}" fill="#ffffff" opacity="0.75"/>`
  );
}

/** The classic six-sided Ramadan lantern with a domed cap and three arched windows. */
function fanous(c: LanternColors): string {
  const windows = [
    [18, 38],
    [38, 62],
    [62, 82],
  ]
    .map(([l, r]) => `<path d="${archPath(l + 2, 150, r - l - 4, 72, 0.55)}" fill="${c.glass}"/>`)
    .join('');
  return (
    ring(c) +
    `<rect x="45" y="14" width="10" height="10" rx="3" fill="${c.metal}"/>` +
    `<path d="${domePath(50, 60, 70, 38)}" fill="${c.metal}"/>` +
    `<path d="M22 60C30 46 70 46 78 60Z" fill="${c.metalShade}" opacity="0.6"/>` +
    `<rect x="10" y="58" width="80" height="11" rx="4" fill="${c.metalShade}"/>` +
    `<path d="M15 69L85 69L79 158L21 158Z" fill="${c.metalShade}"/>` +
    windows +
    flame(c, 128, 26) +
    `<path d="M38 69L40 158M62 69L60 158" stroke="${c.metal}" stroke-width="4"/>` +
    `<rect x="16" y="156" width="68" height="11" rx="4" fill="${c.metal}"/>` +
    `<path d="M22 167L78 167L50 198Z" fill="${c.metalShade}"/>` +
    `<circle cx="50" cy="203" r="6" fill="${c.metal}"/>`
  );
}

/**
 * The mosque kandil of Ottoman glass: a flared neck over a round bowl on a small foot, hung on
 * three chains from a domed cap.
 */
function mosqueLamp(c: LanternColors): string {
  return (
    ring(c) +
    `<path d="M50 15L50 30M50 30L20 84M50 30L50 84M50 30L80 84" stroke="${c.metal}" stroke-width="2.5" fill="none"/>` +
    `<path d="M40 32C40 24 60 24 60 32Z" fill="${c.metal}"/>` +
    `<path d="M18 84L82 84L66 112L34 112Z" fill="${c.glass}"/>` +
    `<rect x="16" y="80" width="68" height="8" rx="3" fill="${c.metal}"/>` +
    `<ellipse cx="50" cy="140" rx="40" ry="36" fill="${c.glass}"/>` +
    `<path d="M12 134C30 142 70 142 88 134" stroke="${c.metal}" stroke-width="4" fill="none"/>` +
    flame(c, 138, 26) +
    `<path d="M40 174L60 174L64 188L36 188Z" fill="${c.metalShade}"/>` +
    `<path d="M50 188L50 206" stroke="${c.metalShade}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="50" cy="210" r="6" fill="${c.metal}"/>`
  );
}

/** A tall star-cut lantern, narrow at both ends. */
function starLantern(c: LanternColors): string {
  return (
    ring(c) +
    `<path d="M50 15L64 38L36 38Z" fill="${c.metal}"/>` +
    `<rect x="28" y="36" width="44" height="9" rx="3" fill="${c.metalShade}"/>` +
    `<path d="M30 45L70 45L86 100L70 170L30 170L14 100Z" fill="${c.metalShade}"/>` +
    `<path d="M34 52L66 52L79 100L66 162L34 162L21 100Z" fill="${c.glass}"/>` +
    flame(c, 110, 28) +
    `<path d="${starPath(50, 78, 11, 5, 8)}" fill="${c.metal}" opacity="0.9"/>` +
    `<path d="${starPath(50, 140, 9, 4, 8)}" fill="${c.metal}" opacity="0.9"/>` +
    `<path d="M21 100L79 100" stroke="${c.metal}" stroke-width="3"/>` +
    `<rect x="26" y="168" width="48" height="9" rx="3" fill="${c.metal}"/>` +
    `<path d="M36 177L64 177L50 204Z" fill="${c.metalShade}"/>` +
    `<circle cx="50" cy="207" r="5" fill="${c.metal}"/>`
  );
}

const lanternStyles = [fanous, mosqueLamp, starLantern] as const;

export function lantern(style: number, colors: LanternColors): string {
  return lanternStyles[style % lanternStyles.length](colors);
}
