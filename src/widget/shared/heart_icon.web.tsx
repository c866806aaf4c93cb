import { GlyphBox } from './app_icon.web';
import { appIconKey } from './app_icon_names';
import { useIconGlyph } from './icon_glyph_store';
import type { HeartIconProps } from './heart_icon_props';

/**
 * The heart of a message: outlined, or filled once it is a favourite. Both drawings stay in the
 * page and a tap only changes which one is painted: a new outline would have the browser lay out
 * the whole page again before the frame that shows the filled heart.
 */
export function HeartIcon({ filled, size, color }: HeartIconProps) {
  const outline = useIconGlyph(appIconKey('heart', 'regular'));
  const solid = useIconGlyph(appIconKey('heart', 'solid'));
  return (
    <GlyphBox advance={(filled ? solid : outline)?.advance} size={size} color={color}>
      {outline && <path d={outline.path} fill={filled ? 'none' : undefined} />}
      {solid && <path d={solid.path} fill={filled ? undefined : 'none'} />}
    </GlyphBox>
  );
}
