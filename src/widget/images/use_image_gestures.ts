import { useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import {
  followedOffset,
  releaseVelocity,
  swipeOutcome,
  type SwipeEnds,
} from '../../util/swipe_follow';
import { doubleTapMs } from '../../util/constant';
import { doubleTapTarget, minZoom } from '../../util/zoom_math';
import type { ImageMotion, ImageView } from './image_motion';

const tapSlop = 8;

interface ImageGestureProps extends SwipeEnds {
  onPrevious: () => void;
  onNext: () => void;
  reducedMotion: boolean;
}

/**
 * One gesture layer over the image, the same with a finger and a mouse: a whole image follows a
 * sideways drag and slides out to the previous or next one or springs back, a double tap zooms
 * in about the tapped point or back out, and a zoomed image pans within its bounds instead.
 */
export function useImageGestures(
  props: ImageGestureProps,
  motion: ImageMotion,
): GestureResponderHandlers {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const gesture = useRef<{ lastTap: number; lastMoveAt: number; start: ImageView }>({
    lastTap: -Infinity,
    lastMoveAt: -Infinity,
    start: motion.view(),
  });

  // The handlers read the refs only when a gesture event comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        motion.stop();
        gesture.current.start = motion.view();
      },
      onPanResponderMove: (event, { dx, dy }) => {
        const { start } = gesture.current;
        gesture.current.lastMoveAt = event.nativeEvent.timestamp;
        if (start.scale > minZoom) {
          motion.place(start.scale, { x: start.offset.x + dx, y: start.offset.y + dy });
        } else {
          motion.follow(followedOffset(dx, motion.frame().width, latest.current));
        }
      },
      onPanResponderRelease: (event, { dx, dy, vx }) => {
        const { start } = gesture.current;
        const { reducedMotion } = latest.current;
        if (Math.abs(dx) < tapSlop && Math.abs(dy) < tapSlop) {
          const now = event.nativeEvent.timestamp;
          if (now - gesture.current.lastTap < doubleTapMs) {
            gesture.current.lastTap = -Infinity;
            const { pageX, pageY } = event.nativeEvent;
            const tap = motion.fromCentre(pageX - window.scrollX, pageY - window.scrollY);
            const target = doubleTapTarget(
              motion.view().scale,
              tap,
              motion.frame(),
              motion.content(),
            );
            motion.place(target.scale, target.offset, !reducedMotion);
          } else {
            gesture.current.lastTap = now;
            if (start.scale <= minZoom) motion.springBack(reducedMotion);
          }
          return;
        }
        if (start.scale > minZoom) return;
        const velocity = releaseVelocity(
          vx * 1000,
          gesture.current.lastMoveAt,
          event.nativeEvent.timestamp,
        );
        const outcome = swipeOutcome({ x: dx, y: dy }, velocity, latest.current);
        if (outcome === 'back') {
          motion.springBack(reducedMotion);
          return;
        }
        const moveOn = outcome === 'next' ? latest.current.onNext : latest.current.onPrevious;
        if (reducedMotion) moveOn();
        else motion.slideOut(outcome, moveOn);
      },
      onPanResponderTerminate: () => {
        if (gesture.current.start.scale <= minZoom) motion.springBack(latest.current.reducedMotion);
      },
    }),
  );

  return responder.panHandlers;
}
