import { swipeDirection } from './swipe_direction';

describe('swipe direction', () => {
  it.each([
    [{ x: -80, y: 10 }, 1, 'next'],
    [{ x: 80, y: -10 }, 1, 'previous'],
    [{ x: -30, y: 0 }, 1, undefined],
    [{ x: -80, y: 120 }, 1, undefined],
    [{ x: -200, y: 0 }, 1.05, undefined],
    [{ x: 200, y: 0 }, 2.5, undefined],
  ])('a swipe of %p at %px moves to %p', (translation, scale, direction) => {
    expect(swipeDirection(translation, scale)).toBe(direction);
  });
});
