// Imported by the later pages' chunk: the drawings of the icons only those pages show come
// with them, and are there before any of them is drawn.
import { laterIconGlyphs } from '../../generated/icon_glyphs_later';
import { addIconGlyphs } from './icon_glyph_store';

addIconGlyphs(laterIconGlyphs);
