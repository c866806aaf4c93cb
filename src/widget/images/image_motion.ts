import { Animated, Easing } from 'react-native';

import {
  arrivalOffset,
  departureOffset,
  slideInMs,
  slideOutMs,
  type SwipeStep,
} from '../../util/swipe_follow';
import {
  clampOffset,
  clampScale,
  containedSize,
  minZoom,
  type Point,
  type Size,
} from '../../util/zoom_math';

const zoomMs = 200;

export interface ImageView {
  scale: number;
  offset: Point;
}

/**
 * Where a zoomable image is drawn, on the JS thread: the animated values the image's transform
 * reads, and the view they are at or headed to, which the gestures start from.
 */
export interface ImageMotion {
  scale: Animated.Value;
  offset: Animated.ValueXY;
  view(): ImageView;
  frame(): Size;
  content(): Size;
  /** A point of the page, measured from the frame's centre. */
  fromCentre(clientX: number, clientY: number): Point;
  /** Zooms and pans to a view kept within the image's bounds; `animate` eases there. */
  place(scale: number, offset: Point, animate?: boolean): void;
  /** Draws a whole image dragged sideways by `x`. */
  follow(x: number): void;
  springBack(reducedMotion: boolean): void;
  slideOut(step: SwipeStep, done: () => void): void;
  slideIn(step: SwipeStep): void;
  stop(): void;
}

interface MotionOptions {
  stage: () => HTMLElement | null;
  natural: () => Size | undefined;
  /** Called when the image turns zoomed (scale above 1) or whole. */
  onZoomedChange: (zoomed: boolean) => void;
}

const easeTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });

/** The sideways moves of a whole image: back to its place, out to a neighbour, or in. */
function swipeMoves(
  offset: Animated.ValueXY,
  frameWidth: () => number,
): Pick<ImageMotion, 'springBack' | 'slideOut' | 'slideIn'> {
  return {
    springBack(reducedMotion) {
      if (reducedMotion) {
        offset.setValue({ x: 0, y: 0 });
        return;
      }
      Animated.spring(offset, {
        toValue: { x: 0, y: 0 },
        friction: 9,
        tension: 80,
        useNativeDriver: false,
      }).start();
    },
    slideOut(step, done) {
      Animated.timing(offset.x, {
        toValue: departureOffset(step, frameWidth()),
        duration: slideOutMs,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done();
      });
    },
    slideIn(step) {
      // The arriving image starts just outside the window, as its frame spans it.
      offset.x.setValue(arrivalOffset(step, window.innerWidth));
      easeTo(offset.x, 0, slideInMs).start();
    },
  };
}

export function createImageMotion({ stage, natural, onZoomedChange }: MotionOptions): ImageMotion {
  const scale = new Animated.Value(minZoom);
  const offset = new Animated.ValueXY();
  let view: ImageView = { scale: minZoom, offset: { x: 0, y: 0 } };

  const frame = (): Size => {
    const element = stage();
    return element
      ? { width: element.clientWidth, height: element.clientHeight }
      : { width: 0, height: 0 };
  };
  const content = () => containedSize(frame(), natural());
  const stop = () => {
    scale.stopAnimation();
    offset.stopAnimation();
  };

  return {
    scale,
    offset,
    view: () => view,
    frame,
    content,
    fromCentre(clientX, clientY) {
      const box = stage()?.getBoundingClientRect();
      if (!box) return { x: 0, y: 0 };
      return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
    },
    place(nextScale, nextOffset, animate = false) {
      const wasZoomed = view.scale > minZoom;
      const clampedScale = clampScale(nextScale);
      view = {
        scale: clampedScale,
        offset: clampOffset(nextOffset, frame(), content(), clampedScale),
      };
      stop();
      if (animate) {
        Animated.parallel([
          easeTo(scale, view.scale, zoomMs),
          easeTo(offset.x, view.offset.x, zoomMs),
          easeTo(offset.y, view.offset.y, zoomMs),
        ]).start();
      } else {
        scale.setValue(view.scale);
        offset.setValue(view.offset);
      }
      if (view.scale > minZoom !== wasZoomed) onZoomedChange(view.scale > minZoom);
    },
    follow(x) {
      stop();
      offset.setValue({ x, y: 0 });
    },
    ...swipeMoves(offset, () => frame().width),
    stop,
  };
}
