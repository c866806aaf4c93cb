/*
 * Renders the web heart and reads the paths inside its svg to see which drawing is painted. Both
 * drawings are expected to stay in place while a fill of 'none' hides one, so painted and drawings
 * are compared separately. The expected paths come from the start table, which the glyph store
 * also begins with, so nothing has to be loaded first.
 */
import { render } from '@testing-library/react-native';

import { startIconGlyphs, iconGlyphEm } from '../../generated/icon_glyphs_start';
import { HeartIcon } from './heart_icon.web';

const outline = startIconGlyphs['regular/heart'];
const solid = startIconGlyphs['solid/heart'];

/**
 * Hands back functions rather than values, so that each call reads the tree as it stands after the
 * latest rerender.
 */
function drawnHeart(filled: boolean) {
  const view = render(<HeartIcon filled={filled} size={30} color="#c00" />);
  const svg = () => view.UNSAFE_root.findByType('svg' as never);
  // What the page paints: the paths that are not left unfilled.
  const painted = () =>
    view.UNSAFE_root.findAllByType('path' as never)
      .filter((path) => path.props.fill !== 'none')
      .map((path) => path.props.d as string);
  const drawings = () =>
    view.UNSAFE_root.findAllByType('path' as never).map((path) => path.props.d as string);
  const rerender = (next: boolean) =>
    view.rerender(<HeartIcon filled={next} size={30} color="#c00" />);
  return { svg, painted, drawings, rerender };
}

describe('the heart icon on the web', () => {
  it.each([
    [false, outline.path],
    [true, solid.path],
  ])('filled %s paints only its own drawing, in the heart colour', (filled, path) => {
    const heart = drawnHeart(filled);
    expect(heart.painted()).toEqual([path]);
    expect(heart.svg().props.fill).toBe('#c00');
  });

  it('changes only what it paints when it fills or empties, never the drawings or the box', () => {
    const heart = drawnHeart(false);
    const drawings = heart.drawings();
    // The children are left out because their fill is what changes; the copy is compared once the
    // heart is outlined again.
    const box: Record<string, unknown> = { ...heart.svg().props, children: undefined };
    heart.rerender(true);
    expect(heart.painted()).toEqual([solid.path]);
    heart.rerender(false);
    expect(heart.painted()).toEqual([outline.path]);
    expect(heart.drawings()).toEqual(drawings);
    expect({ ...heart.svg().props, children: undefined }).toEqual(box);
    // Font units scaled to the size: an advance of half the em would give a width of 15 at size
    // 30.
    expect(box.width).toBe((outline.advance * 30) / iconGlyphEm.upem);
  });
});
