import type { ReactNode } from 'react';

import { iconGlyphEm } from '../../generated/icon_glyphs_start';
import { appIconKey, type AppIconName } from './app_icon_names';
import type { AppIconProps } from './app_icon_props';
import { useIconGlyph } from './icon_glyph_store';

// The box the icon font's glyph takes in a line of text: its advance wide, one line tall, the
// baseline where the font puts it. Drawn inline, no font has to arrive before the icon shows.
const { upem, ascender, descender, lineGap } = iconGlyphEm;
const lineHeight = ascender + descender + lineGap;
const lineTop = -(ascender + lineGap / 2);

interface GlyphBoxProps {
  /** The glyph's advance in font units; the font's em when its drawing has not come yet. */
  advance: number | undefined;
  size: number;
  color: string;
  /** The glyph's paths, in font units. */
  children: ReactNode;
}

/** The inline SVG that draws icon glyphs in the box the icon font gives them. */
export function GlyphBox({ advance = upem, size, color, children }: GlyphBoxProps) {
  const scale = size / upem;
  return (
    <svg
      width={advance * scale}
      height={lineHeight * scale}
      viewBox={`0 ${lineTop} ${advance} ${lineHeight}`}
      fill={color}
      // Like a glyph, the outline may reach a hair past its advance.
      style={{ display: 'block', flexShrink: 0, overflow: 'visible' }}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** An icon of the app's icon set, drawn as inline SVG from the icon font's own glyph. */
export function AppIcon<N extends AppIconName>({ name, iconStyle, size, color }: AppIconProps<N>) {
  const glyph = useIconGlyph(appIconKey(name, iconStyle));
  return (
    <GlyphBox advance={glyph?.advance} size={size} color={color}>
      {glyph && <path d={glyph.path} />}
    </GlyphBox>
  );
}
