import { Resvg } from '@resvg/resvg-js';
import { fontFiles, fonts } from '../fonts';

/** Side of the small image two cards are compared at: a thumbnail seen at arm's length. */
export const signatureSide = 24;

/**
 * Two cards read as one at thumbnail size when their small images share the composition
 * (the correlation of their brightness, light and dark in the same places) and differ in
 * colour by less than a clear change of palette (the mean absolute difference of the colour
 * channels, 0 same to 1 black against white). A card whose only change is its body line
 * measures about 0.99 and 0.01; a second palette on the same layout 0.98 and 0.06.
 */
export const lookAlikeLimits = { composition: 0.9, colour: 0.1 } as const;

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

export function colourDistance(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

function brightness(a: Float32Array): Float32Array {
  const out = new Float32Array(a.length / 3);
  for (let i = 0; i < out.length; i++) {
    out[i] = 0.3 * a[i * 3] + 0.59 * a[i * 3 + 1] + 0.11 * a[i * 3 + 2];
  }
  return out;
}

/** Pearson correlation of the two images' brightness: 1 for the same light and dark. */
export function compositionLikeness(a: Float32Array, b: Float32Array): number {
  const [x, y] = [brightness(a), brightness(b)];
  const mean = (v: Float32Array) => v.reduce((s, n) => s + n, 0) / v.length;
  const [mx, my] = [mean(x), mean(y)];
  let [sxy, sxx, syy] = [0, 0, 0];
  for (let i = 0; i < x.length; i++) {
    sxy += (x[i] - mx) * (y[i] - my);
    sxx += (x[i] - mx) ** 2;
    syy += (y[i] - my) ** 2;
  }
  return sxx === 0 || syy === 0 ? (sxx === syy ? 1 : 0) : sxy / Math.sqrt(sxx * syy);
}

export interface LookAlike {
  /** 1-based card numbers. */
  cards: [number, number];
  composition: number;
  colour: number;
}

/** Every pair of cards that read as one, the most alike first. */
export function lookAlikes(
  signatures: readonly Float32Array[],
  limits: { composition: number; colour: number } = lookAlikeLimits,
): LookAlike[] {
  const found: LookAlike[] = [];
  signatures.forEach((a, i) => {
    signatures.slice(i + 1).forEach((b, j) => {
      const composition = compositionLikeness(a, b);
      const colour = colourDistance(a, b);
      if (composition > limits.composition && colour < limits.colour) {
        found.push({ cards: [i + 1, i + j + 2], composition, colour });
      }
    });
  });
  return found.sort((x, y) => x.colour - y.colour);
}
