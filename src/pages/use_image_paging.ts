import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useArrowKeys } from '../platform/keyboard';
import type { RootStackParamList } from '../state/navigation';
import type { SwipeStep } from '../util/swipe_follow';
import { useReducedMotion } from '../widget/shared/use_reduced_motion';

interface ImagePaging {
  previous(): void;
  next(): void;
  /** Shows the image a swipe brought, which slides in from that side. */
  swipe(by: SwipeStep): void;
  /** The side the shown image slides in from, when a swipe brought it and motion is welcome. */
  arrivedBy: SwipeStep | undefined;
}

/**
 * Moving through a category's `count` images: the arrow keys (while the image is whole; zoomed,
 * they pan it), the side buttons and swipes set the page's index, so the address follows. Moving
 * on is not a new opening: the ad placement counted the page once, when it opened.
 */
export function useImagePaging(
  index: number,
  count: number,
  navigation: NativeStackNavigationProp<RootStackParamList, 'ImageView'>,
  zoomed: boolean,
): ImagePaging {
  const show = (to: number) => {
    if (to >= 0 && to < count && to !== index) navigation.setParams({ index: to });
  };
  const previous = () => show(index - 1);
  const next = () => show(index + 1);
  useArrowKeys(zoomed ? {} : { ArrowLeft: previous, ArrowRight: next });
  const reducedMotion = useReducedMotion();
  const [arrival, setArrival] = useState<{ index: number; by: SwipeStep }>();
  const swipe = (by: SwipeStep) => {
    const to = index + (by === 'next' ? 1 : -1);
    setArrival({ index: to, by });
    show(to);
  };
  const arrivedBy = !reducedMotion && arrival?.index === index ? arrival.by : undefined;
  return { previous, next, swipe, arrivedBy };
}
