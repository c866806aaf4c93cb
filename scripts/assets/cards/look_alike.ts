import { Resvg } from '@resvg/resvg-js';
import { fontFiles, fonts } from '../fonts';

/** Side of the small image two cards are compared at: about a thumbnail seen across a room. */
export const signatureSide = 24;
/**
 * Cards closer than this read as one card at thumbnail size. The distance is the mean absolute
 * difference of the small images' colour channels (0 same, 1 black against white); a card
 * whose only change is its body line measures about 0.01, a new palette on the same layout
 * about 0.1.
 */
export const lookAlikeDistance = 0.06;

/** The card rendered small and averaged down to `signatureSide` square, RGB in 0..1. */
export function signature(svg: string): Float32Array {
  const scale = 3;
  const side = signatureSide * scale;
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: side },
    font: {
      fontFiles: [...fontFiles],
      loadSystemFonts: false,
      defaultFontFamily: fonts.body.family,
    },
  }).render();
  const pixels = image.pixels;
  const out = new Float32Array(signatureSide * signatureSide * 3);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const from = (y * side + x) * 4;
      const to = (Math.floor(y / scale) * signatureSide + Math.floor(x / scale)) * 3;
      for (let c = 0; c < 3; c++) out[to + c] += pixels[from + c] / 255 / (scale * scale);
    }
  }
  return out;
}

export function distance(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

export interface LookAlike {
  /** 1-based card numbers. */
  cards: [number, number];
  distance: number;
}

/** Every pair of cards closer than the limit, closest first. */
export function lookAlikes(
  signatures: readonly Float32Array[],
  limit = lookAlikeDistance,
): LookAlike[] {
  const found: LookAlike[] = [];
  signatures.forEach((a, i) => {
    signatures.slice(i + 1).forEach((b, j) => {
      const d = distance(a, b);
      if (d < limit) found.push({ cards: [i + 1, i + j + 2], distance: d });
    });
  });
  return found.sort((x, y) => x.distance - y.distance);
}
