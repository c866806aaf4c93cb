import { clampOffset, clampScale, containedSize, doubleTapTarget, zoomedOffset } from './zoom_math';

const frame = { width: 400, height: 800 };
const square = { width: 400, height: 400 };

describe('zoom maths', () => {
  it.each([
    [0.3, 1],
    [1, 1],
    [2.2, 2.2],
    [4, 4],
    [9, 4],
  ])('clamps scale %p to %p', (scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });

  it.each([
    ['a square image in a tall frame', { width: 1080, height: 1080 }, square],
    ['a wide image', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ['a tall image', { width: 500, height: 2000 }, { width: 200, height: 800 }],
    ['an image of unknown size', undefined, frame],
  ])('fits %s whole into its frame', (_, natural, fitted) => {
    expect(containedSize(frame, natural)).toEqual(fitted);
  });

  it.each([
    ['stays centred when whole', { x: 30, y: -40 }, 1, { x: 0, y: 0 }],
    ['pans inside the bounds at 2x', { x: 150, y: 0 }, 2, { x: 150, y: 0 }],
    ['stops at the left and right edges at 2x', { x: 250, y: 0 }, 2, { x: 200, y: 0 }],
    ['keeps a side smaller than the frame centred', { x: 0, y: 120 }, 1.5, { x: 0, y: 0 }],
    ['reaches past the frame vertically at 4x', { x: -900, y: 900 }, 4, { x: -600, y: 400 }],
  ])('%s', (_, offset, scale, clamped) => {
    expect(clampOffset(offset, frame, square, scale)).toEqual(clamped);
  });

  it('keeps the point under the fingers fixed while pinching', () => {
    const start = { offset: { x: 40, y: -20 }, scale: 2 };
    const focal = { x: 100, y: 60 };
    const offset = zoomedOffset(start, focal, focal, 3);
    // The image point under the focal point, before and after.
    const before = { x: (focal.x - start.offset.x) / 2, y: (focal.y - start.offset.y) / 2 };
    const after = { x: (focal.x - offset.x) / 3, y: (focal.y - offset.y) / 3 };
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('follows the fingers as they move during a pinch', () => {
    const start = { offset: { x: 0, y: 0 }, scale: 1 };
    const offset = zoomedOffset(start, { x: 50, y: 50 }, { x: 80, y: 40 }, 2);
    expect(offset).toEqual({ x: -20, y: -60 });
  });

  it('double tap zooms to 2.5x about the tapped point, within the bounds', () => {
    expect(doubleTapTarget(1, { x: 40, y: 20 }, frame, square)).toEqual({
      scale: 2.5,
      offset: { x: -60, y: -30 },
    });
    // A tap near the image's lower edge cannot pull that edge into the frame.
    expect(doubleTapTarget(1, { x: 0, y: 150 }, frame, square).offset).toEqual({ x: 0, y: -100 });
  });

  it.each([1.2, 2.5, 4])('double tap at %px returns to whole and centred', (scale) => {
    expect(doubleTapTarget(scale, { x: 40, y: 20 }, frame, square)).toEqual({
      scale: 1,
      offset: { x: 0, y: 0 },
    });
  });
});
