/*
 * Draws the image inside a clipping stage and passes the stage's layout and the image's loaded
 * size to the gesture hook, which needs both for its bounds. The detector wraps the stage, so
 * touches beside the image count too, and only the image moves while the children stay put over
 * it.
 */
import { View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { usePinchPan } from './use_pinch_pan.native';
import { zoomableImageStyles as styles, type ZoomableImageProps } from './zoomable_image_props';

/**
 * The image whole in its frame, zoomed, panned and swiped by the gestures of `usePinchPan`.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  const { gesture, imageStyle, setFrame, setNatural } = usePinchPan(props);

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source;
    // Stored before the page's onLoad, so the size has been handed over by the time the page
    // reacts.
    setNatural({ width, height });
    props.onLoad();
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.stage}
        testID="image_view_stage"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setFrame({ width, height });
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
