import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { swipeDirection } from '../util/swipe_direction';

const doubleTapMs = 300;
const tapSlop = 8;
export const zoomScale = 2;

interface ImageGestureProps {
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  onPrevious: () => void;
  onNext: () => void;
}

interface ImageGestures {
  handlers: GestureResponderHandlers;
  /** The image's shift while it is zoomed. */
  offset: Animated.ValueXY;
}

/**
 * One gesture layer over the image, the same with a finger and a mouse: a sideways swipe or drag
 * shows the previous or next image, a double tap zooms in or out, and a zoomed image follows the
 * drag instead of changing.
 */
export function useImageGestures(props: ImageGestureProps): ImageGestures {
  const [offset] = useState(() => new Animated.ValueXY());
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const gesture = useRef({ lastTap: -Infinity, start: { x: 0, y: 0 }, at: { x: 0, y: 0 } });

  // Zooming in or out starts from the middle of the image.
  useEffect(() => {
    gesture.current.at = { x: 0, y: 0 };
    offset.setValue(gesture.current.at);
  }, [props.zoomed, offset]);

  // The handlers read the refs only when a gesture event comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.current.start = gesture.current.at;
      },
      onPanResponderMove: (_, { dx, dy }) => {
        if (!latest.current.zoomed) return;
        const { start } = gesture.current;
        gesture.current.at = { x: start.x + dx, y: start.y + dy };
        offset.setValue(gesture.current.at);
      },
      onPanResponderRelease: (event, { dx, dy }) => {
        const now = event.nativeEvent.timestamp;
        const { zoomed, onZoomedChange, onPrevious, onNext } = latest.current;
        if (Math.abs(dx) < tapSlop && Math.abs(dy) < tapSlop) {
          if (now - gesture.current.lastTap < doubleTapMs) {
            gesture.current.lastTap = -Infinity;
            onZoomedChange(!zoomed);
          } else {
            gesture.current.lastTap = now;
          }
          return;
        }
        const direction = swipeDirection({ x: dx, y: dy }, zoomed ? zoomScale : 1);
        if (direction === 'next') onNext();
        else if (direction === 'previous') onPrevious();
      },
    }),
  );

  return { handlers: responder.panHandlers, offset };
}
