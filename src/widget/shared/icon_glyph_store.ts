import { useSyncExternalStore } from 'react';

import { startIconGlyphs } from '../../generated/icon_glyphs_start';
import type { AppIconKey } from './app_icon_names';

export interface IconGlyph {
  /** Advance width in font units. */
  advance: number;
  /** SVG path in font units, y down from the baseline. */
  path: string;
}

// The first script's drawings are here from the start; the later pages bring the others.
const glyphs = new Map<string, IconGlyph>(Object.entries(startIconGlyphs));
const listeners = new Set<() => void>();

export function addIconGlyphs(table: Readonly<Record<string, IconGlyph>>): void {
  for (const [key, glyph] of Object.entries(table)) glyphs.set(key, glyph);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The drawing, once its table has come; an icon shown before then fills in when it does. */
export function useIconGlyph(key: AppIconKey): IconGlyph | undefined {
  const read = () => glyphs.get(key);
  return useSyncExternalStore(subscribe, read, read);
}
