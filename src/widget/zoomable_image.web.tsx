import { Animated, View } from 'react-native';

import { useImageGestures, zoomScale } from './use_image_gestures';
import { zoomableImageStyles as styles, type ZoomableImageProps } from './zoomable_image_props';

/** The image whole in its frame; a double tap or the zoom button shows it twice as large. */
export function ZoomableImage(props: ZoomableImageProps) {
  const { handlers, offset } = useImageGestures(props);
  const scale = props.zoomed ? zoomScale : 1;
  return (
    <View style={styles.stage} {...handlers} testID="image_view_stage">
      <Animated.Image
        testID="image_view_image"
        source={props.source}
        onLoad={props.onLoad}
        style={[
          styles.image,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
        resizeMode="contain"
        accessibilityLabel={props.accessibilityLabel}
      />
      {props.children}
    </View>
  );
}
