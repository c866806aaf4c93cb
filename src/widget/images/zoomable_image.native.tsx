import { useEffect } from 'react';
import {
  useWindowDimensions,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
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
import { zoomableImageStyles as styles, type ZoomableImageProps } from './zoomable_image_props';

/**
 * The image whole in its frame. Two fingers zoom it (1× to 4×) about the point between them, a
 * double tap zooms to 2.5× at the tapped point or back, one finger pans a zoomed image within
 * its bounds, and the whole image follows a sideways swipe, sliding out to the previous or next
 * one or springing back.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  const { zoomed, onZoomedChange, onPrevious, onNext, arrivedBy } = props;
  const ends = { hasPrevious: props.hasPrevious, hasNext: props.hasNext };
  const reducedMotion = useReducedMotion();
  // The stage spans the window: an arriving image starts just outside it.
  const { width: windowWidth } = useWindowDimensions();
  const scale = useSharedValue(minZoom);
  const offsetX = useSharedValue(arrivedBy ? arrivalOffset(arrivedBy, windowWidth) : 0);
  const offsetY = useSharedValue(0);
  const frame = useSharedValue<Size>({ width: 0, height: 0 });
  const natural = useSharedValue<Size | undefined>(undefined);
  const start = useSharedValue({ scale: minZoom, offset: { x: 0, y: 0 } });
  const focalStart = useSharedValue<Point>({ x: 0, y: 0 });
  // Where the image is headed, as an animation's current scale does not tell.
  const headedZoomed = useSharedValue(false);

  const fromCentre = (x: number, y: number): Point => {
    'worklet';
    return { x: x - frame.value.width / 2, y: y - frame.value.height / 2 };
  };
  const animateTo = (next: number, offset: Point) => {
    'worklet';
    headedZoomed.value = next > minZoom;
    scale.value = withTiming(next);
    offsetX.value = withTiming(offset.x);
    offsetY.value = withTiming(offset.y);
  };
  const settle = (next: number, offset: Point) => {
    'worklet';
    animateTo(next, offset);
    scheduleOnRN(onZoomedChange, next > minZoom);
  };
  const remember = () => {
    'worklet';
    start.value = { scale: scale.value, offset: { x: offsetX.value, y: offsetY.value } };
  };

  const pinch = Gesture.Pinch()
    .withTestId('image_pinch')
    .onStart((event) => {
      'worklet';
      remember();
      focalStart.value = fromCentre(event.focalX, event.focalY);
    })
    .onUpdate((event) => {
      'worklet';
      const next = clampScale(start.value.scale * event.scale);
      const shifted = zoomedOffset(
        start.value,
        focalStart.value,
        fromCentre(event.focalX, event.focalY),
        next,
      );
      const offset = clampOffset(
        shifted,
        frame.value,
        containedSize(frame.value, natural.value),
        next,
      );
      scale.value = next;
      offsetX.value = offset.x;
      offsetY.value = offset.y;
    })
    .onEnd(() => {
      'worklet';
      if (scale.value < snapToWholeBelow) {
        settle(minZoom, { x: 0, y: 0 });
      } else {
        headedZoomed.value = true;
        scheduleOnRN(onZoomedChange, true);
      }
    });

  const pan = Gesture.Pan()
    .withTestId('image_pan')
    .maxPointers(1)
    .onStart(() => {
      'worklet';
      remember();
    })
    .onUpdate((event) => {
      'worklet';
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
      if (start.value.scale > minZoom || scale.value > minZoom) return;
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
          if (finished) scheduleOnRN(moveOn);
        },
      );
    });

  const doubleTap = Gesture.Tap()
    .withTestId('image_double_tap')
    .numberOfTaps(2)
    .maxDelay(doubleTapMs)
    .onEnd((event, success) => {
      'worklet';
      if (!success) return;
      const target = doubleTapTarget(
        scale.value,
        fromCentre(event.x, event.y),
        frame.value,
        containedSize(frame.value, natural.value),
      );
      settle(target.scale, target.offset);
    });

  useEffect(() => {
    if (offsetX.get() !== 0) offsetX.set(withTiming(0, { duration: slideInMs }));
    // Once, as the image arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's zoom button: in about the middle, or back to whole.
  useEffect(() => {
    if (zoomed === headedZoomed.get()) return;
    const target = doubleTapTarget(
      zoomed ? minZoom : scale.get(),
      { x: 0, y: 0 },
      frame.get(),
      containedSize(frame.get(), natural.get()),
    );
    animateTo(target.scale, target.offset);
    // The shared values and worklets are the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoomed]);

  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source;
    natural.set({ width, height });
    props.onLoad();
  };

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <View
        style={styles.stage}
        testID="image_view_stage"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          frame.set({ width, height });
        }}
      >
        <Animated.Image
          testID="image_view_image"
          source={props.source}
          onLoad={onLoad}
          onError={props.onError}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
          accessibilityLabel={props.accessibilityLabel}
        />
        {props.children}
      </View>
    </GestureDetector>
  );
}
