import { followedOffset, releaseVelocity, swipeOutcome } from './swipe_follow';

const middle = { hasPrevious: true, hasNext: true };
const first = { hasPrevious: false, hasNext: true };
const last = { hasPrevious: true, hasNext: false };

describe('a whole image dragged sideways', () => {
  it.each([
    ['follows the finger left', -120, middle, -120],
    ['follows the finger right', 90, middle, 90],
    ['follows towards a neighbour at the first image', -120, first, -120],
  ])('%s', (_, dx, ends, offset) => {
    expect(followedOffset(dx, 400, ends)).toBe(offset);
  });

  it.each([
    ['right at the first image', 200, first],
    ['left at the last image', -200, last],
  ])('resists %s, less the further it is pulled, and never reaches the edge', (_, dx, ends) => {
    const near = followedOffset(dx / 4, 400, ends);
    const far = followedOffset(dx, 400, ends);
    const extreme = followedOffset(dx * 50, 400, ends);
    expect(Math.sign(far)).toBe(Math.sign(dx));
    expect(Math.abs(far)).toBeLessThan(Math.abs(dx) / 2);
    // The share of the drag shrinks as the pull grows.
    expect(Math.abs(far / dx)).toBeLessThan(Math.abs(near / (dx / 4)));
    expect(Math.abs(extreme)).toBeLessThan(400);
  });

  it.each([
    // offset, velocity (px/s), which image    [{ x: -80, y: 10 }, 0, 'middle', 'next'],
    [{ x: 80, y: -10 }, 0, 'middle', 'previous'],
    [{ x: -30, y: 0 }, 0, 'middle', 'back'],
    [{ x: -30, y: 0 }, -900, 'middle', 'next'],
    [{ x: 30, y: 5 }, 900, 'middle', 'previous'],
    [{ x: -30, y: 0 }, -300, 'middle', 'back'],
    [{ x: -5, y: 0 }, -2000, 'middle', 'back'],
    [{ x: -30, y: 60 }, -900, 'middle', 'back'],
    [{ x: -80, y: 120 }, 0, 'middle', 'back'],
    [{ x: -120, y: 0 }, 900, 'middle', 'back'],
    [{ x: 120, y: 0 }, 0, 'first', 'back'],
    [{ x: 40, y: 0 }, 900, 'first', 'back'],
    [{ x: -120, y: 0 }, 0, 'first', 'next'],
    [{ x: -120, y: 0 }, -900, 'last', 'back'],
    [{ x: 120, y: 0 }, 0, 'last', 'previous'],
  ] as const)(
    'released at %p moving %p px/s on the %s image goes %p',
    (offset, velocity, at, outcome) => {
      expect(swipeOutcome(offset, velocity, { middle, first, last }[at])).toBe(outcome);
    },
  );

  it.each([
    ['lifted while moving', 1000, 1030, -900],
    ['lifted after resting', 1000, 1200, 0],
  ])('a pointer %s flicks at its last speed or not at all', (_, movedAt, liftedAt, velocity) => {
    expect(releaseVelocity(-900, movedAt, liftedAt)).toBe(velocity);
  });
});
