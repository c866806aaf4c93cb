// How a whole image follows a sideways drag and where it goes when the finger lifts; shared by
// the phone's gesture worklets and the web's responder, so each function is a worklet.
import { swipeDirection } from './swipe_direction';

/** A release this fast sideways (px/s) moves on even before the swipe's distance. */
export const flickVelocity = 500;
/** A pointer that rested this long (ms) before lifting flicks nothing. */
const restMs = 80;
/** Shorter than this a flick is a shaky tap. */
const flickDistance = 12;
/** How hard the first and last images resist: the pull's share of the drag at its start. */
const rubberBandStiffness = 0.55;

/** The leaving image slides the rest of the way out, then the arriving one slides all the way in. */
export const slideOutMs = 100;
export const slideInMs = 150;

export type SwipeStep = 'previous' | 'next';
export type SwipeOutcome = SwipeStep | 'back';

/** Which neighbours the shown image has in its category. */
export interface SwipeEnds {
  hasPrevious: boolean;
  hasNext: boolean;
}

// A worklet captures the worklets it calls when it is defined: helpers come first.
function rubberBand(distance: number, dimension: number): number {
  'worklet';
  if (dimension <= 0) return 0;
  const pulled = (1 - 1 / ((Math.abs(distance) * rubberBandStiffness) / dimension + 1)) * dimension;
  return Math.sign(distance) * pulled;
}

function flickStep(
  translation: { x: number; y: number },
  velocityX: number,
): SwipeStep | undefined {
  'worklet';
  if (Math.abs(velocityX) < flickVelocity) return undefined;
  if (
    Math.abs(translation.x) < flickDistance ||
    Math.abs(translation.y) > Math.abs(translation.x)
  ) {
    return undefined;
  }
  return velocityX < 0 ? 'next' : 'previous';
}

/**
 * Where a whole image dragged sideways by `dx` is drawn: with the finger, or held back towards
 * its place past the first or last image so that the end of the category shows.
 */
export function followedOffset(dx: number, width: number, ends: SwipeEnds): number {
  'worklet';
  const blocked = dx < 0 ? !ends.hasNext : !ends.hasPrevious;
  return blocked ? rubberBand(dx, width) : dx;
}

/**
 * What a released drag of a whole image does: move on past the swipe distance or on a flick
 * that way, and otherwise spring back, as it does at the ends of the category and when the
 * finger flicks back against the drag.
 */
export function swipeOutcome(
  translation: { x: number; y: number },
  velocityX: number,
  ends: SwipeEnds,
): SwipeOutcome {
  'worklet';
  const flick = flickStep(translation, velocityX);
  const flickedBack =
    Math.abs(velocityX) >= flickVelocity && Math.sign(velocityX) !== Math.sign(translation.x);
  const step = flickedBack ? undefined : (swipeDirection(translation, 1) ?? flick);
  if (step === 'next' && ends.hasNext) return 'next';
  if (step === 'previous' && ends.hasPrevious) return 'previous';
  return 'back';
}

/**
 * The sideways speed (px/s) a pointer lifts at, given the speed of its last move: none once it
 * has rested, which a pointer that stops sending moves before it lifts does not tell.
 */
export function releaseVelocity(lastMoveVelocity: number, lastMoveAt: number, liftedAt: number) {
  'worklet';
  return liftedAt - lastMoveAt > restMs ? 0 : lastMoveVelocity;
}

/** Where the image that a step brings in starts its slide: on the side it comes from. */
export function arrivalOffset(step: SwipeStep, width: number): number {
  'worklet';
  return step === 'next' ? width : -width;
}

/** Where the leaving image's slide ends. */
export function departureOffset(step: SwipeStep, width: number): number {
  'worklet';
  return -arrivalOffset(step, width);
}
