import { Resvg } from '@resvg/resvg-js';
import { luminance } from '../svg';
import type { TextRow } from './text_extents';

/** Minimum contrast ratios: body text as for normal text, headings as for large text. */
export const minContrast = { body: 4.5, heading: 3 } as const;

/** Share of the pixels behind a row allowed to fall below the ratio: stars and fine lines. */
const allowance = 0.05;

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * The contrast of each row's colour against what the card draws behind it: the card rendered
 * without its text, the ratio met by all but the faintest few per cent of the pixels under
 * the row's box.
 */
export function rowContrasts(svg: string, rows: readonly TextRow[], side: number): number[] {
  const scale = 3;
  const width = Math.round(side / scale);
  const ground = new Resvg(svg.replace(/<text [^>]*>[^<]*<\/text>/g, ''), {
    fitTo: { mode: 'width', value: width },
  }).render();
  const { pixels } = ground;
  return rows.map((row) => {
    const ink = luminance(row.color);
    const ratios: number[] = [];
    const x0 = Math.max(0, Math.floor(row.x / scale));
    const x1 = Math.min(width - 1, Math.ceil((row.x + row.width) / scale));
    // The middle of the row's height: where the letters' strokes are.
    const y0 = Math.max(0, Math.floor((row.y + row.height * 0.2) / scale));
    const y1 = Math.min(width - 1, Math.ceil((row.y + row.height * 0.85) / scale));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const at = (y * width + x) * 4;
        const behind =
          0.2126 * linear(pixels[at]) +
          0.7152 * linear(pixels[at + 1]) +
          0.0722 * linear(pixels[at + 2]);
        ratios.push(ratio(ink, behind));
      }
    }
    ratios.sort((a, b) => a - b);
    return ratios[Math.floor(ratios.length * allowance)] ?? Infinity;
  });
}
