import { startIconGlyphs } from '../../generated/icon_glyphs_start';
import { createStore, useStore } from '../../state/create_store';
import type { AppIconKey } from './app_icon_names';

export interface IconGlyph {
  /** Advance width in font units. */
  advance: number;
  /** SVG path in font units, y down from the baseline. */
  path: string;
}

type GlyphTable = Readonly<Record<string, IconGlyph>>;

// The first script's drawings are here from the start; the later pages bring the others.
const glyphs = createStore<GlyphTable>(() => startIconGlyphs);

export function addIconGlyphs(table: GlyphTable): void {
  glyphs.set({ ...glyphs.get(), ...table });
}

/** The drawing, once its table has come; an icon shown before then fills in when it does. */
export function useIconGlyph(key: AppIconKey): IconGlyph | undefined {
  return useStore(glyphs, (table) => table[key]);
}
