import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useArrowKeys } from '../../platform/keyboard';
import { doubleTapTarget, minZoom, type Size } from '../../util/zoom_math';
import { createImageMotion } from './image_motion';
import { useImageGestures } from './use_image_gestures';
import { useReducedMotion } from '../shared/use_reduced_motion';
import { useWheelZoom } from './use_wheel_zoom';
import { zoomableImageStyles as styles, type ZoomableImageProps } from './zoomable_image_props';

/** How far one arrow key moves a zoomed picture. */
const panStep = 80;

/**
 * The picture's own size. The web's image is drawn as a background, with an <img> of the same
 * picture kept beside it for the browser's menu; its load event does not tell the size.
 */
function naturalSize(stage: HTMLElement | null): Size | undefined {
  const picture = stage?.querySelector('img');
  return picture?.naturalWidth
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : undefined;
}

/**
 * The image whole in its frame. A ctrl+wheel or a trackpad pinch zooms it (1× to 4×) about the
 * pointer, a double tap or the zoom button zooms in or back out, a drag or a wheel pans a zoomed
 * image within its bounds, and a whole image follows a sideways drag to the previous or next one.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  const { zoomed, arrivedBy } = props;
  const reducedMotion = useReducedMotion();
  // On the web a view's ref is its element.
  const stageRef = useRef<View>(null);
  const latestZoomedChange = useRef(props.onZoomedChange);
  useEffect(() => {
    latestZoomedChange.current = props.onZoomedChange;
  });
  const [stage] = useState(() => () => stageRef.current as unknown as HTMLElement | null);
  // The motion reads the refs only when an event comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [motion] = useState(() =>
    createImageMotion({
      stage,
      natural: () => naturalSize(stage()),
      onZoomedChange: (to) => latestZoomedChange.current(to),
    }),
  );
  const handlers = useImageGestures({ ...props, reducedMotion }, motion);
  useWheelZoom(stage, motion);
  // Zoomed, the arrow keys pan the picture; whole, they are the page's and change the image.
  const pan = (x: number, y: number) => () => {
    const { scale, offset } = motion.view();
    motion.place(scale, { x: offset.x + x, y: offset.y + y }, true);
  };
  useArrowKeys(
    zoomed
      ? {
          ArrowLeft: pan(panStep, 0),
          ArrowRight: pan(-panStep, 0),
          ArrowUp: pan(0, panStep),
          ArrowDown: pan(0, -panStep),
        }
      : {},
  );

  useEffect(() => {
    if (arrivedBy) motion.slideIn(arrivedBy);
    // Once, as the image arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's zoom button: in about the middle, or back to whole.
  useEffect(() => {
    const current = motion.view().scale;
    if (zoomed === current > minZoom) return;
    const target = doubleTapTarget(
      zoomed ? minZoom : current,
      { x: 0, y: 0 },
      motion.frame(),
      motion.content(),
    );
    motion.place(target.scale, target.offset, true);
  }, [zoomed, motion]);

  return (
    <View ref={stageRef} style={styles.stage} {...handlers} testID="image_view_stage">
      <Animated.Image
        testID="image_view_image"
        source={props.source}
        onLoad={props.onLoad}
        onError={props.onError}
        style={[
          styles.image,
          {
            transform: [
              { translateX: motion.offset.x },
              { translateY: motion.offset.y },
              { scale: motion.scale },
            ],
          },
        ]}
        resizeMode="contain"
        accessibilityLabel={props.accessibilityLabel}
      />
      {props.children}
    </View>
  );
}
