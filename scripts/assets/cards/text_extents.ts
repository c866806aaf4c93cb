import { textWidth } from '../font_metrics';
import { fonts, metricsOf } from '../fonts';
import { shapedWidth } from '../render';
import type { Box, TextRole } from './text_block';

/** One row of text as a card sets it: where its ink may reach, its words, size and colour. */
export interface TextRow extends Box {
  text: string;
  role: TextRole;
  size: number;
  color: string;
}

/**
 * The boxes the text rows of a card's SVG cover, measured as the rasteriser sets them, so a
 * test can hold every layout to the places text may go.
 */
export function textExtents(svg: string): TextRow[] {
  const out: TextRow[] = [];
  for (const [, attrs, raw] of svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)) {
    const attr = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1] ?? '';
    const text = raw.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
    const size = Number(attr('font-size'));
    const face = Object.values(fonts).find(
      (font) =>
        font.family === attr('font-family') &&
        String(font.weight) === attr('font-weight') &&
        font.italic === (attr('font-style') === 'italic'),
    );
    if (!face) throw new Error(`no font for ${attrs}`);
    const width = /[\u0600-\u06ff\ufdf0-\ufdff]/.test(text)
      ? shapedWidth(text, face, size)
      : textWidth(metricsOf(face), text, size);
    const anchor = attr('text-anchor') || 'start';
    const x = Number(attr('x')) - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
    const baseline = Number(attr('y'));
    out.push({
      text,
      x,
      y: baseline - size * 0.8,
      width,
      height: size * 1.05,
      role: attr('class') === 'heading' ? 'heading' : 'body',
      size,
      color: attr('fill'),
    });
  }
  return out;
}
