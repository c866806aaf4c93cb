import { wheelPixels, wheelZoomFactor, wheelZoomScale } from './wheel_zoom';

describe('wheel over a zoomable image', () => {
  it.each([
    ['pixels', { deltaX: 3, deltaY: -40, deltaMode: 0 }, { x: 3, y: -40 }],
    ['lines', { deltaX: 0, deltaY: 3, deltaMode: 1 }, { x: 0, y: 48 }],
    ['pages', { deltaX: -1, deltaY: 0, deltaMode: 2 }, { x: -700, y: 0 }],
  ])('counts a wheel in %s as pixels', (_, delta, pixels) => {
    expect(wheelPixels(delta, 700)).toEqual(pixels);
  });

  it('zooms in on a wheel up and out by the same step on a wheel down', () => {
    expect(wheelZoomFactor(-10)).toBeGreaterThan(1);
    expect(wheelZoomFactor(-10) * wheelZoomFactor(10)).toBeCloseTo(1);
    expect(wheelZoomFactor(0)).toBe(1);
  });

  it('zooms a mouse notch by a step one can follow, however large the notch', () => {
    expect(wheelZoomFactor(-100)).toBeCloseTo(Math.exp(0.5));
    expect(wheelZoomFactor(-1000)).toBe(wheelZoomFactor(-100));
  });

  it.each([
    ['zooms in from whole by a notch', 1, -100, Math.exp(0.5)],
    ['stops at 4x', 3.9, -100, 4],
    ['stops at whole', 1.2, 50, 1],
    ['snaps whole when a zoom out comes close', 1.12, 5, 1],
    ['stays zoomed on a zoom out that ends further in', 1.4, 5, 1.4 * Math.exp(-0.05)],
    ['keeps a small zoom in', 1.02, -2, 1.02 * Math.exp(0.02)],
  ])('%s', (_, scale, deltaY, next) => {
    expect(wheelZoomScale(scale, deltaY)).toBeCloseTo(next, 6);
  });
});
