// Its own module, apart from the zoom maths: the web's image gestures need only this.

const swipeDistance = 50;

/** A sideways swipe of a whole image moves on; a zoomed image only pans. */
export function swipeDirection(
  translation: { x: number; y: number },
  scale: number,
): 'previous' | 'next' | undefined {
  'worklet';
  if (scale > 1) return undefined;
  if (
    Math.abs(translation.x) < swipeDistance ||
    Math.abs(translation.y) > Math.abs(translation.x)
  ) {
    return undefined;
  }
  return translation.x < 0 ? 'next' : 'previous';
}
