import { useEffect } from 'react';

import { wheelPixels, wheelZoomScale } from '../../util/wheel_zoom';
import { minZoom, zoomedOffset } from '../../util/zoom_math';
import type { ImageMotion } from './image_motion';

/**
 * A ctrl+wheel, which is also how a trackpad pinch arrives, zooms about the pointer; a plain
 * wheel pans a zoomed image. Only these wheels over the stage are kept from the page: the page
 * itself zooms nowhere here, and scrolls as before everywhere else.
 */
export function useWheelZoom(stage: () => HTMLElement | null, motion: ImageMotion): void {
  useEffect(() => {
    const element = stage();
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const { scale, offset } = motion.view();
      const pixels = wheelPixels(event, motion.frame().height);
      if (event.ctrlKey) {
        event.preventDefault();
        const pointer = motion.fromCentre(event.clientX, event.clientY);
        const next = wheelZoomScale(scale, pixels.y);
        motion.place(next, zoomedOffset({ scale, offset }, pointer, pointer, next));
      } else if (scale > minZoom) {
        event.preventDefault();
        motion.place(scale, { x: offset.x - pixels.x, y: offset.y - pixels.y });
      }
    };
    // Not passive: only a listener that may cancel the wheel keeps the browser from zooming.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [stage, motion]);
}
