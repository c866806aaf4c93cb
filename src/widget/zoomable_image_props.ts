import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  accessibilityLabel: string;
  onLoad: () => void;
  /** Whether the image is shown larger than whole; the page's zoom button sets it too. */
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  /** A sideways swipe of the whole image; a zoomed image pans instead. */
  onPrevious: () => void;
  onNext: () => void;
  /** Drawn over the image, such as its loading indicator. */
  children?: ReactNode;
}

export const zoomableImageStyles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
});
