/*
 * Turns pinches, one-finger drags and double taps into a scale and an offset held in shared
 * values, which the animated style reads on the UI thread without a render. A pinch or pan first
 * copies the current view, then computes each update from that copy and the event's totals since
 * the start, so rounding and clamping do not build up. Gestures report zooming to the page through
 * onZoomedChange, and the page's zoom button comes back through the zoomed prop; headedZoomed
 * keeps the two from answering each other. The bounds depend on the frame and image sizes, which
 * the component reports as they become known.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { doubleTapMs } from '../../util/constant';
import {
  arrivalOffset,
  departureOffset,
  followedOffset,
  slideInMs,
  slideOutMs,
  swipeOutcome,
} from '../../util/swipe_follow';
import {
  clampOffset,
  clampScale,
  containedSize,
  doubleTapTarget,
  minZoom,
  snapToWholeBelow,
  zoomedOffset,
  type Point,
  type Size,
} from '../../util/zoom_math';
import { useReducedMotion } from '../shared/use_reduced_motion';
import type { ZoomableImageProps } from './zoomable_image_props';

type PinchPanProps = Pick<
  ZoomableImageProps,
  'zoomed' | 'onZoomedChange' | 'onPrevious' | 'onNext' | 'hasPrevious' | 'hasNext' | 'arrivedBy'
>;

/** The image's place and size on the UI thread, and the moves the gestures share. */
interface ZoomState {
  scale: SharedValue<number>;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  frame: SharedValue<Size>;
  /**
   * Undefined until the image has loaded and its size is reported.
   */
  natural: SharedValue<Size | undefined>;
  /**
   * The view as the current pinch or pan began. Both gestures write this one value, so the later
   * of two starts sets the base for both.
   */
  start: SharedValue<{ scale: number; offset: Point }>;
  // Where the image is headed, as an animation's current scale does not tell.
  headedZoomed: SharedValue<boolean>;
  fromCentre: (x: number, y: number) => Point;
  animateTo: (next: number, offset: Point) => void;
  settle: (next: number, offset: Point) => void;
  remember: () => void;
}

/**
 * arrivalX counts on the first render only, since a shared value keeps its initial value; a later
 * change of window width does not move the image.
 */
function useZoomState(arrivalX: number, onZoomedChange: (zoomed: boolean) => void): ZoomState {
  const scale = useSharedValue(minZoom);
  const offsetX = useSharedValue(arrivalX);
  const offsetY = useSharedValue(0);
  const frame = useSharedValue<Size>({ width: 0, height: 0 });
  const natural = useSharedValue<Size | undefined>(undefined);
  const start = useSharedValue({ scale: minZoom, offset: { x: 0, y: 0 } });
  const headedZoomed = useSharedValue(false);

  const fromCentre = (x: number, y: number): Point => {
    'worklet';
    // Offsets are measured from the middle because the scale transform grows the image about its
    // centre. In a 400×800 frame the touch (300, 400) becomes (100, 0).
    return { x: x - frame.value.width / 2, y: y - frame.value.height / 2 };
  };
  const animateTo = (next: number, offset: Point) => {
    'worklet';
    // Set at once, while the scale is still on its way, so that a check made during the animation
    // sees the goal.
    headedZoomed.value = next > minZoom;
    scale.value = withTiming(next);
    offsetX.value = withTiming(offset.x);
    offsetY.value = withTiming(offset.y);
  };
  const settle = (next: number, offset: Point) => {
    'worklet';
    animateTo(next, offset);
    // Worklets run on the UI thread and the page's callback on the JS one, so the call must be
    // scheduled. It does not wait for the animation to end.
    scheduleOnRN(onZoomedChange, next > minZoom);
  };
  const remember = () => {
    'worklet';
    // Copies plain numbers. Taken in the middle of an animation they are the place shown now, so
    // the gesture carries on from there without a jump.
    start.value = { scale: scale.value, offset: { x: offsetX.value, y: offsetY.value } };
  };
  return {
    scale,
    offsetX,
    offsetY,
    frame,
    natural,
    start,
    headedZoomed,
    fromCentre,
    animateTo,
    settle,
    remember,
  };
}

function pinchGesture(state: ZoomState, focalStart: SharedValue<Point>, props: PinchPanProps) {
  const { scale, offsetX, offsetY, frame, natural, start, headedZoomed } = state;
  const { fromCentre, remember, settle } = state;
  const { onZoomedChange } = props;
  return Gesture.Pinch()
    .withTestId('image_pinch')
    .onStart((event) => {
      'worklet';
      remember();
      focalStart.value = fromCentre(event.focalX, event.focalY);
    })
    .onUpdate((event) => {
      'worklet';
      // event.scale is relative to the start of this pinch: begun at 2×, spreading the fingers by
      // 1.5 gives 3×. Clamping comes first, so that the offset below is worked out for the scale
      // really shown.
      const next = clampScale(start.value.scale * event.scale);
      const shifted = zoomedOffset(
        start.value,
        focalStart.value,
        fromCentre(event.focalX, event.focalY),
        next,
      );
      // Uses next because scale.value still holds the previous update. A 400 px square at 3× in a
      // 400×800 frame is 1200 px, so it may move 400 px sideways and 200 px up or down.
      const offset = clampOffset(
        shifted,
        frame.value,
        containedSize(frame.value, natural.value),
        next,
      );
      // Plain assignments, not animations: they cancel one still running and keep the image under
      // the fingers.
      scale.value = next;
      offsetX.value = offset.x;
      offsetY.value = offset.y;
    })
    .onEnd(() => {
      'worklet';
      if (scale.value < snapToWholeBelow) {
        settle(minZoom, { x: 0, y: 0 });
      } else {
        // The image already stands where it should, so nothing is animated. The goal is recorded
        // before the page is told, or the zoomed effect would take the page's answer for a button
        // press and replace the pinched scale.
        headedZoomed.value = true;
        scheduleOnRN(onZoomedChange, true);
      }
    });
}

function panGesture(state: ZoomState, reducedMotion: boolean, props: PinchPanProps) {
  const { scale, offsetX, offsetY, frame, natural, start, remember } = state;
  // Plain values captured by the worklets; the gesture is built again on each render, which brings
  // in new ones.
  const ends = { hasPrevious: props.hasPrevious, hasNext: props.hasNext };
  const { onNext, onPrevious } = props;
  return Gesture.Pan()
    .withTestId('image_pan')
    .maxPointers(1)
    .onStart(() => {
      'worklet';
      remember();
    })
    .onUpdate((event) => {
      'worklet';
      // A whole image follows sideways only. The live scale is read, not the one at the start, as
      // a pinch may run alongside and change it.
      if (scale.value <= minZoom) {
        offsetX.value = followedOffset(event.translationX, frame.value.width, ends);
        return;
      }
      const offset = clampOffset(
        {
          x: start.value.offset.x + event.translationX,
          y: start.value.offset.y + event.translationY,
        },
        frame.value,
        containedSize(frame.value, natural.value),
        scale.value,
      );
      offsetX.value = offset.x;
      offsetY.value = offset.y;
    })
    .onEnd((event, success) => {
      'worklet';
      // Only a drag that began and ended whole is a swipe. One that began zoomed must not change
      // the image, even if a pinch has since made it whole.
      if (start.value.scale > minZoom || scale.value > minZoom) return;
      // An interrupted drag has success false and goes back, however far it went.
      const outcome = success
        ? swipeOutcome({ x: event.translationX, y: event.translationY }, event.velocityX, ends)
        : 'back';
      if (outcome === 'back') {
        offsetX.value = reducedMotion ? 0 : withSpring(0);
        return;
      }
      const moveOn = outcome === 'next' ? onNext : onPrevious;
      if (reducedMotion) {
        scheduleOnRN(moveOn);
        return;
      }
      offsetX.value = withTiming(
        departureOffset(outcome, frame.value.width),
        { duration: slideOutMs },
        (finished) => {
          // finished is false when something else takes over the offset during the slide, such as
          // a new drag; the page then stays on this image.
          if (finished) scheduleOnRN(moveOn);
        },
      );
    });
}

function doubleTapGesture(state: ZoomState) {
  const { scale, frame, natural, fromCentre, settle } = state;
  return Gesture.Tap()
    .withTestId('image_double_tap')
    .numberOfTaps(2)
    .maxDelay(doubleTapMs)
    .onEnd((event, success) => {
      'worklet';
      // A tap that was cut off also ends here and must not zoom.
      if (!success) return;
      const target = doubleTapTarget(
        scale.value,
        fromCentre(event.x, event.y),
        frame.value,
        containedSize(frame.value, natural.value),
      );
      settle(target.scale, target.offset);
    });
}

/**
 * Two fingers zoom the image (1× to 4×) about the point between them, a double tap zooms to 2.5×
 * at the tapped point or back, one finger pans a zoomed image within its bounds, and the whole
 * image follows a sideways swipe, sliding out to the previous or next one or springing back.
 * Gives the gesture, the image's style, and where to report the frame's and image's sizes.
 */
export function usePinchPan(props: PinchPanProps) {
  const { zoomed, arrivedBy } = props;
  const reducedMotion = useReducedMotion();
  // The stage spans the window: an arriving image starts just outside it.
  const { width: windowWidth } = useWindowDimensions();
  const state = useZoomState(
    arrivedBy ? arrivalOffset(arrivedBy, windowWidth) : 0,
    props.onZoomedChange,
  );
  const focalStart = useSharedValue<Point>({ x: 0, y: 0 });
  const { scale, offsetX, offsetY, frame, natural, headedZoomed } = state;

  useEffect(() => {
    // The first render has already placed an arriving image outside the stage, so this only brings
    // it to the middle. Without arrivedBy the offset is 0 and nothing moves.
    if (offsetX.get() !== 0) offsetX.set(withTiming(0, { duration: slideInMs }));
    // Once, as the image arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's zoom button: in about the middle, or back to whole.
  useEffect(() => {
    // Also runs after a gesture's own report has changed the prop. The goal then matches already,
    // and returning here leaves a pinch to 3× at 3×.
    if (zoomed === headedZoomed.get()) return;
    // The scale passed decides the direction: minZoom asks for the zoomed view, the current scale
    // for the way back.
    const target = doubleTapTarget(
      zoomed ? minZoom : scale.get(),
      { x: 0, y: 0 },
      frame.get(),
      containedSize(frame.get(), natural.get()),
    );
    // Not settle, since the page made this change and need not be told of it.
    state.animateTo(target.scale, target.offset);
    // The shared values and worklets are the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoomed]);

  // The translations stand before the scale, so an offset is in screen pixels: 100 moves the image
  // by 100 px at 1× and at 4× alike.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  // The first of the two sides to activate cancels the other, so a double tap never mixes with a
  // drag, while pinch and pan may run together.
  const gesture = Gesture.Race(
    doubleTapGesture(state),
    Gesture.Simultaneous(
      pinchGesture(state, focalStart, props),
      panGesture(state, reducedMotion, props),
    ),
  );
  return {
    gesture,
    imageStyle,
    // Writing to a shared value causes no render.
    setFrame: (size: Size) => frame.set(size),
    setNatural: (size: Size) => natural.set(size),
  };
}
