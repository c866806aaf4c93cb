/*
 * Drives the native image with simulated gesture events under fake timers and checks the drawn
 * translation and scale along with the calls to the page. Each test renders the image, which also
 * reports its frame and natural size, then fires a gesture. nextFrame stops a moment into an
 * animation to see how it starts, while settle runs it to the end and lets scheduled callbacks
 * through. Expected numbers follow from a 400×800 frame and a square image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { panImage } from '../../test_support/image_gestures';
import type { SwipeStep } from '../../util/swipe_follow';
import { ZoomableImage } from './zoomable_image';

// A 400×800 frame showing a square image: whole, it is 400×400 in the middle.
const frame = { width: 400, height: 800 };

const places = {
  middle: { hasPrevious: true, hasNext: true },
  first: { hasPrevious: false, hasNext: true },
  last: { hasPrevious: true, hasNext: false },
};

function renderImage({
  zoomed = false,
  at = 'middle',
  arrivedBy,
}: {
  zoomed?: boolean;
  at?: keyof typeof places;
  arrivedBy?: SwipeStep;
} = {}) {
  // Made once per render call, outside view, so the same mocks keep counting after setZoomed
  // renders again.
  const calls = { onZoomedChange: jest.fn(), onPrevious: jest.fn(), onNext: jest.fn() };
  const view = (isZoomed: boolean) => (
    <ZoomableImage
      source={{ uri: 'kandil-1.jpg' }}
      accessibilityLabel="Kandil resmi 1"
      onLoad={jest.fn()}
      onError={jest.fn()}
      zoomed={isZoomed}
      {...places[at]}
      arrivedBy={arrivedBy}
      {...calls}
    />
  );
  const { rerender } = render(view(zoomed));
  // No real layout happens in the test, so the frame would stay 0×0 and touch points would not be
  // measured from the middle.
  fireEvent(screen.getByTestId('image_view_stage'), 'layout', { nativeEvent: { layout: frame } });
  // 1080×1080 fitted into the frame becomes 400×400, the size the pan bounds are worked out from.
  fireEvent(screen.getByTestId('image_view_image'), 'load', {
    nativeEvent: { source: { width: 1080, height: 1080 } },
  });
  return { calls, setZoomed: (isZoomed: boolean) => rerender(view(isZoomed)) };
}

/** The image's translation and scale as drawn now. */
function shown() {
  const style = screen.getByTestId('image_view_image').props.jestAnimatedStyle.value;
  // Relies on the order of the transform list in the hook's style: translateX, translateY, scale.
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { x: translateX, y: translateY, scale };
}

// The drawn style catches up on the next frame, the first of any animation just started.
function nextFrame() {
  act(() => {
    jest.advanceTimersByTime(16);
  });
}

// Callbacks to the page are scheduled; timers finish the animations too.
async function settle() {
  // The async form of act also waits for promises, such as the answer about reduced motion.
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * The first ACTIVE event starts the pinch at scale 1 and the second brings the new scale. The
 * focal point stays put, so any offset comes from zooming alone.
 */
function pinch(focalX: number, focalY: number, scale: number) {
  fireGestureHandler(getByGestureTestId('image_pinch'), [
    { state: State.BEGAN, focalX, focalY, scale: 1 },
    { state: State.ACTIVE, focalX, focalY, scale: 1 },
    { state: State.ACTIVE, focalX, focalY, scale },
    { state: State.END, focalX, focalY, scale },
  ]);
}

/**
 * The handler's states are fired directly, so one run stands for both taps; their count and the
 * delay between them are not tried here.
 */
function doubleTap(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('image_double_tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
}

// Installed before each render, so that the animations started there already run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the reduced motion spy, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

describe('zoomable image on a phone', () => {
  it('zooms about the point between the fingers and says it is zoomed', async () => {
    const { calls } = renderImage();
    // 100 px right of the middle: that image point stays under the fingers at 2×.
    pinch(300, 400, 2);
    await settle();
    expect(shown()).toEqual({ x: -100, y: 0, scale: 2 });
    expect(calls.onZoomedChange).toHaveBeenLastCalledWith(true);
  });

  // Each row gives the pinch factor, the scale it should end at and the last value reported to the
  // page. 10 and 0.4 fall outside the limits, while 1.05 is allowed during the pinch but is too
  // little to keep.
  it.each([
    ['past 4× stops at 4×', 10, 4, true],
    ['below whole stays whole', 0.4, 1, false],
    ['only a little snaps back to whole', 1.05, 1, false],
  ])('a pinch %s', async (_, by, scale, zoomed) => {
    const { calls } = renderImage();
    pinch(200, 400, by);
    await settle();
    expect(shown().scale).toBe(scale);
    expect(calls.onZoomedChange).toHaveBeenLastCalledWith(zoomed);
  });

  it('pans a zoomed image no further than its edges, and does not move on', async () => {
    const { calls } = renderImage();
    // Pinching in the exact middle leaves the offset at 0, so the pan below starts from there.
    pinch(200, 400, 2);
    await settle();
    // A swipe this long would change a whole image; here it has to be taken as a pan.
    panImage(-500, 300);
    await settle();
    // At 2× the 400 px square is 800 px: 200 px to spare each side, none in height.
    expect(shown()).toEqual({ x: -200, y: 0, scale: 2 });
    expect(calls.onNext).not.toHaveBeenCalled();
    expect(calls.onPrevious).not.toHaveBeenCalled();
  });

  // 120 px is enough at no speed. 30 px is not, as the next table shows, so in the last row the
  // speed decides.
  it.each([
    ['far enough', -120, 0, 'onNext', -400],
    ['far enough', 120, 0, 'onPrevious', 400],
    ['a short way fast', -30, -900, 'onNext', -400],
  ] as const)(
    'a whole image swiped %s (%p px at %p px/s) slides out, then calls %s once',
    async (_, dx, velocity, called, slidTo) => {
      const { calls } = renderImage();
      // The 10 px of vertical drift must not show: a whole image ends with y at 0.
      panImage(dx, 10, velocity);
      nextFrame();
      // A frame into the slide, from where the finger left it.
      const sliding = shown().x;
      expect(Math.abs(sliding)).toBeGreaterThanOrEqual(Math.abs(dx));
      expect(Math.abs(sliding)).toBeLessThan(frame.width);
      expect(Math.sign(sliding)).toBe(Math.sign(dx));
      // Still sliding, so the page must not have changed the image yet.
      expect(calls[called]).not.toHaveBeenCalled();
      await settle();
      expect(calls[called]).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual({ x: slidTo, y: 0, scale: 1 });
    },
  );

  // 160 px is more than the 120 px that moves on above, so in the last two rows only the missing
  // neighbour holds the image back.
  it.each([
    ['a short way', 'middle', -30],
    ['towards the previous image at the first one', 'first', 160],
    ['towards the next image at the last one', 'last', -160],
  ] as const)('a whole image dragged %s springs back', async (_, at, dx) => {
    const { calls } = renderImage({ at });
    panImage(dx, 0);
    nextFrame();
    // A frame into the spring, from where it was let go: with the finger, or past an end only
    // part of the way.
    const released = shown().x;
    expect(Math.sign(released)).toBe(Math.sign(dx));
    // In the middle the image keeps up with the finger, so a frame after a 30 px drag it is still
    // beyond 24 px. Past an end a 160 px drag shows less than 80 px.
    if (at === 'middle') expect(Math.abs(released)).toBeGreaterThan(Math.abs(dx) * 0.8);
    else expect(Math.abs(released)).toBeLessThan(Math.abs(dx) / 2);
    await settle();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(calls.onNext).not.toHaveBeenCalled();
    expect(calls.onPrevious).not.toHaveBeenCalled();
  });

  it('an image a swipe brought slides in from that side', async () => {
    renderImage({ arrivedBy: 'next' });
    // The start comes from the window's width, not the frame's, so only a lower bound is checked.
    expect(shown().x).toBeGreaterThan(frame.width - 1);
    await settle();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('with reduced motion a swipe moves on at once, without sliding', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { calls } = renderImage();
    // Lets the mocked answer arrive before the swipe; until then the image does not know of the
    // setting.
    await settle();
    panImage(-120, 0);
    await settle();
    expect(calls.onNext).toHaveBeenCalledTimes(1);
    // The image stays where the finger left it, which shows that no slide ran.
    expect(shown().x).toBe(-120);
  });

  it('double tap zooms to 2.5× at the tapped point, and back', async () => {
    // The zoomed prop stays false throughout, so the taps alone drive the zoom.
    const { calls } = renderImage();
    doubleTap(240, 420);
    await settle();
    // The tap is 40 px right of and 20 px below the middle. Keeping that point in place at 2.5×
    // takes 40 − 100 = −60 and 20 − 50 = −30.
    expect(shown()).toEqual({ x: -60, y: -30, scale: 2.5 });
    expect(calls.onZoomedChange).toHaveBeenLastCalledWith(true);
    // The same point again, yet the way back ends centred.
    doubleTap(240, 420);
    await settle();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(calls.onZoomedChange).toHaveBeenLastCalledWith(false);
  });

  it('follows the page zoom button in about the middle and out again', async () => {
    const { setZoomed } = renderImage();
    // Only the prop changes, as when the page's button is pressed; no gesture is fired.
    setZoomed(true);
    await settle();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 2.5 });
    setZoomed(false);
    await settle();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
