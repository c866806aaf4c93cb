import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

const swipeDistance = 50;
const doubleTapMs = 300;
const tapSlop = 8;
export const zoomScale = 2;

interface ImageGestures {
  handlers: GestureResponderHandlers;
  zoomed: boolean;
  toggleZoom: () => void;
  /** The image's shift while it is zoomed. */
  offset: Animated.ValueXY;
}

/**
 * One gesture layer over the image, the same with a finger and a mouse: a sideways swipe or drag
 * shows the previous or next image, a double tap zooms in or out, and a zoomed image follows the
 * drag instead of changing.
 */
export function useImageGestures(onPrevious: () => void, onNext: () => void): ImageGestures {
  const [zoomed, setZoomed] = useState(false);
  const [offset] = useState(() => new Animated.ValueXY());
  const latest = useRef({ zoomed, onPrevious, onNext });
  useEffect(() => {
    latest.current = { zoomed, onPrevious, onNext };
  });
  const gesture = useRef({ lastTap: -Infinity, start: { x: 0, y: 0 }, at: { x: 0, y: 0 } });

  const toggleZoom = useCallback(() => {
    gesture.current.at = { x: 0, y: 0 };
    offset.setValue(gesture.current.at);
    setZoomed((was) => !was);
  }, [offset]);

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
        if (Math.abs(dx) < tapSlop && Math.abs(dy) < tapSlop) {
          if (now - gesture.current.lastTap < doubleTapMs) {
            gesture.current.lastTap = -Infinity;
            toggleZoom();
          } else {
            gesture.current.lastTap = now;
          }
          return;
        }
        const { zoomed: isZoomed, onPrevious: toPrevious, onNext: toNext } = latest.current;
        if (isZoomed || Math.abs(dx) < swipeDistance || Math.abs(dy) > Math.abs(dx)) return;
        if (dx < 0) toNext();
        else toPrevious();
      },
    }),
  );

  return { handlers: responder.panHandlers, zoomed, toggleZoom, offset };
}
