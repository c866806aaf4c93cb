import { iconStripGap, iconStripPlace } from './icon_strip';

/** Where the strip lands in a box `height` high, in box pixels, as a browser places it. */
function drawnStrip(index: number, count: number, height: number) {
  const place = iconStripPlace(index, count);
  const stripHeight = (parseFloat(place.height) / 100) * height;
  // One icon side is the strip's width: its height over the slots it holds.
  const side = stripHeight / (count * (1 + iconStripGap));
  const top = (parseFloat(place.top) / 100) * height;
  return { side, top };
}

describe('the icon strip', () => {
  it.each([
    [0, 17, 48.75],
    [1, 17, 48.75],
    [16, 17, 48.75],
    [8, 17, 24],
    // A short tile: the box is less high than wide, and the icon shrinks to its height.
    [5, 17, 30.5],
    [2, 3, 60],
  ])('puts icon %p of %p exactly in a box %p px high', (index, count, height) => {
    const { side, top } = drawnStrip(index, count, height);
    expect(side).toBeCloseTo(height, 3);
    // The icon's own top edge, index slots down the strip, is the box's top.
    expect(top + index * (1 + iconStripGap) * side).toBeCloseTo(0, 3);
  });

  it('keeps the next icon at least a gap below the box', () => {
    const height = 48.75;
    const { side, top } = drawnStrip(3, 17, height);
    const nextIconTop = top + 4 * (1 + iconStripGap) * side;
    expect(nextIconTop - height).toBeCloseTo(height * iconStripGap, 3);
  });
});
