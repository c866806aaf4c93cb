import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { SwipeStep } from '../../util/swipe_follow';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  accessibilityLabel: string;
  onLoad: () => void;
  onError: () => void;
  /** Whether the image is shown larger than whole; the page's zoom button sets it too. */
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  /**
   * A sideways swipe of the whole image, called once it has slid out; a zoomed image pans
   * instead. Without a neighbour that way the image resists and springs back.
   */
  onPrevious: () => void;
  onNext: () => void;
  hasPrevious: boolean;
  hasNext: boolean;
  /** The swipe that brought this image, which then slides in from that side. */
  arrivedBy?: SwipeStep;
  /** Drawn over the image, such as its loading indicator. */
  children?: ReactNode;
}

export const zoomableImageStyles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
});
