/*
 * Plays a pan on the gesture registered as image_pan, so tests can drag the image without a touch
 * screen.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** One finger dragged across the zoomable image by this much, then lifted. */
export function panImage(translationX: number, translationY = 0, velocityX = 0): void {
  // The drag turns active before it moves, then covers the whole distance in one step; END repeats
  // the last values for handlers that read them on release.
  fireGestureHandler(getByGestureTestId('image_pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, translationY, velocityX },
    { state: State.END, translationX, translationY, velocityX },
  ]);
}
