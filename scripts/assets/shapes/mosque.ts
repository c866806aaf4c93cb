import type { Random } from '../random';
import { archPath, crescentPath, domePath, f } from '../svg';
import { place } from './place';

export interface MosqueOptions {
  /** 0, 2 or 4 minarets. */
  minarets: number;
  /** Hemispherical (Ottoman) main dome instead of an onion dome. */
  roundDome: boolean;
  /** Main dome height relative to the usual one. */
  domeScale: number;
  /** Minaret height relative to the frame. */
  minaretScale: number;
}

export interface MosqueColors {
  body: string;
  /** Windows and door; absent for a plain silhouette. */
  window?: string;
  /** Finial crescents; defaults to the body colour. */
  finial?: string;
}

/** Frame of a mosque: 400 wide, 300 tall, standing on y = 300. */
export const mosqueFrame = { width: 400, height: 300 };

function finial(x: number, top: number, height: number, colors: MosqueColors): string {
  const color = colors.finial ?? colors.body;
  return (
    `<path d="M${f(x)} ${f(top)}L${f(x)} ${f(top - height)}" stroke="${color}" stroke-width="3"/>` +
    `<path d="${crescentPath(x, top - height - 7, 7, -90, 0.45, 0.8)}" fill="${color}"/>`
  );
}

function minaret(x: number, height: number, colors: MosqueColors): string {
  const top = 300 - height;
  const balcony = top + height * 0.3;
  return (
    `<rect x="${f(x - 9)}" y="${f(top)}" width="18" height="${f(height)}" fill="${colors.body}"/>` +
    `<rect x="${f(x - 14)}" y="${f(balcony)}" width="28" height="8" rx="2" fill="${colors.body}"/>` +
    `<path d="M${f(x - 12)} ${f(balcony + 8)}L${f(x + 12)} ${f(balcony + 8)}L${f(x + 9)} ${f(balcony + 18)}L${f(x - 9)} ${f(balcony + 18)}Z" fill="${colors.body}"/>` +
    (height > 200
      ? `<rect x="${f(x - 13)}" y="${f(top + height * 0.55)}" width="26" height="7" rx="2" fill="${colors.body}"/>`
      : '') +
    `<path d="M${f(x - 10)} ${f(top + 1)}L${f(x)} ${f(top - 42)}L${f(x + 10)} ${f(top + 1)}Z" fill="${colors.body}"/>` +
    finial(x, top - 40, 10, colors)
  );
}

export function mosque(options: MosqueOptions, colors: MosqueColors): string {
  const { body } = colors;
  const domeHeight = (options.roundDome ? 78 : 112) * options.domeScale;
  const mainDome = options.roundDome
    ? `<path d="M124 190C124 ${f(190 - domeHeight * 1.3)} 276 ${f(190 - domeHeight * 1.3)} 276 190Z" fill="${body}"/>`
    : `<path d="${domePath(200, 190, 152, domeHeight)}" fill="${body}"/>`;
  const domeTop = options.roundDome ? 190 - domeHeight * 0.98 : 190 - domeHeight;
  const towers: string[] = [];
  const tall = 300 * options.minaretScale;
  if (options.minarets >= 2) towers.push(minaret(26, tall, colors), minaret(374, tall, colors));
  if (options.minarets >= 4)
    towers.push(minaret(62, tall * 0.8, colors), minaret(338, tall * 0.8, colors));
  const windows = colors.window
    ? [110, 150, 250, 290]
        .map((x) => `<path d="${archPath(x - 9, 268, 18, 34)}" fill="${colors.window}"/>`)
        .join('') +
      `<path d="${archPath(180, 300, 40, 62)}" fill="${colors.window}"/>` +
      [160, 200, 240]
        .map((x) => `<path d="${archPath(x - 6, 206, 12, 18)}" fill="${colors.window}"/>`)
        .join('')
    : '';
  return (
    towers.join('') +
    `<rect x="46" y="248" width="308" height="52" fill="${body}"/>` +
    `<rect x="82" y="206" width="236" height="94" fill="${body}"/>` +
    `<path d="${domePath(112, 210, 72, 44)}" fill="${body}"/>` +
    `<path d="${domePath(288, 210, 72, 44)}" fill="${body}"/>` +
    `<path d="${domePath(64, 250, 36, 24)}" fill="${body}"/>` +
    `<path d="${domePath(336, 250, 36, 24)}" fill="${body}"/>` +
    `<rect x="132" y="184" width="136" height="26" fill="${body}"/>` +
    mainDome +
    finial(200, domeTop + 2, 22, colors) +
    windows
  );
}

function randomMosqueOptions(random: Random): MosqueOptions {
  return {
    minarets: random.pick([2, 2, 4, 4, 0]),
    roundDome: random.chance(0.6),
    domeScale: random.range(0.85, 1.1),
    minaretScale: random.range(0.82, 0.98),
  };
}

/** A building drawn in the mosque frame in the skyline's colours, to stand at its centre. */
export type Landmark = (colors: MosqueColors) => string;

/**
 * A town skyline around one mosque (or the given landmark), `width` wide and `height` tall, as
 * one flat colour.
 */
export function skyline(
  random: Random,
  width: number,
  height: number,
  colors: MosqueColors,
  landmark?: Landmark,
): string {
  const parts: string[] = [];
  const ground = height * 0.16;
  const mosqueScale = (height * 0.84) / mosqueFrame.height;
  const mosqueWidth = mosqueFrame.width * mosqueScale;
  const centre = width * random.range(0.38, 0.62);
  let x = 0;
  while (x < width) {
    const w = random.range(width * 0.05, width * 0.09);
    const h = random.range(height * 0.12, height * 0.3);
    const inMosque = x + w > centre - mosqueWidth / 2 && x < centre + mosqueWidth / 2;
    if (!inMosque) {
      const top = height - ground - h;
      parts.push(
        `<rect x="${f(x)}" y="${f(top)}" width="${f(w + 1)}" height="${f(h + 1)}" fill="${colors.body}"/>`,
      );
      if (random.chance(0.45))
        parts.push(
          `<path d="${domePath(x + w / 2, top + 1, w * 0.7, w * 0.45)}" fill="${colors.body}"/>`,
        );
      else if (random.chance(0.3)) {
        const cx = x + w / 2;
        parts.push(
          `<path d="M${f(cx - 3)} ${f(top)}L${f(cx - 3)} ${f(top - h * 0.9)}L${f(cx)} ${f(top - h * 1.2)}L${f(cx + 3)} ${f(top - h * 0.9)}L${f(cx + 3)} ${f(top)}Z" fill="${colors.body}"/>`,
        );
      }
      if (colors.window && random.chance(0.6)) {
        parts.push(
          `<rect x="${f(x + w * 0.35)}" y="${f(top + h * 0.3)}" width="${f(w * 0.18)}" height="${f(h * 0.22)}" rx="2" fill="${colors.window}"/>`,
        );
      }
    }
    x += w;
  }
  const main = place(
    landmark ? landmark(colors) : mosque(randomMosqueOptions(random), colors),
    centre - mosqueWidth / 2,
    height - ground - mosqueFrame.height * mosqueScale + 2,
    mosqueScale,
  );
  parts.push(
    main,
    `<rect x="0" y="${f(height - ground)}" width="${f(width)}" height="${f(ground)}" fill="${colors.body}"/>`,
  );
  return parts.join('');
}
