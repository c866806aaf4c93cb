// The maths of a zoomable image, shared by the gesture worklets and tests. The image is drawn
// translated by `offset` and then scaled about its frame's centre, so points here are measured
// from that centre. Each function is a worklet: it runs on the UI thread during a gesture.

export const minZoom = 1;
export const maxZoom = 4;
export const doubleTapZoom = 2.5;
/** A zoom out that ends this close to whole snaps back, so a swipe moves on again. */
export const snapToWholeBelow = 1.1;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** The size an image of `natural` size takes when fitted whole into `frame`. */
export function containedSize(frame: Size, natural: Size | undefined): Size {
  'worklet';
  if (!natural || natural.width <= 0 || natural.height <= 0) return frame;
  const fit = Math.min(frame.width / natural.width, frame.height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}

// A worklet captures the worklets it calls when it is defined: helpers come first.
function clampAxis(value: number, limit: number): number {
  'worklet';
  return limit <= 0 ? 0 : Math.min(limit, Math.max(-limit, value));
}

/**
 * Keeps the zoomed image over its frame: an edge never comes inside the frame, and a side
 * narrower than the frame stays centred.
 */
export function clampOffset(offset: Point, frame: Size, content: Size, scale: number): Point {
  'worklet';
  return {
    x: clampAxis(offset.x, (content.width * scale - frame.width) / 2),
    y: clampAxis(offset.y, (content.height * scale - frame.height) / 2),
  };
}

/**
 * The offset that keeps the image point that was under `focalStart` (at `start`) under
 * `focalNow` once the image is scaled to `scale`: a pinch zooms about the fingers and follows
 * them as they move.
 */
export function zoomedOffset(
  start: { offset: Point; scale: number },
  focalStart: Point,
  focalNow: Point,
  scale: number,
): Point {
  'worklet';
  const ratio = scale / start.scale;
  return {
    x: focalNow.x - (focalStart.x - start.offset.x) * ratio,
    y: focalNow.y - (focalStart.y - start.offset.y) * ratio,
  };
}

/** Where a double tap at `tap` leads: back to whole, or zoomed in about the tapped point. */
export function doubleTapTarget(
  current: number,
  tap: Point,
  frame: Size,
  content: Size,
): { scale: number; offset: Point } {
  'worklet';
  if (current > minZoom) return { scale: minZoom, offset: { x: 0, y: 0 } };
  const offset = zoomedOffset({ offset: { x: 0, y: 0 }, scale: minZoom }, tap, tap, doubleTapZoom);
  return { scale: doubleTapZoom, offset: clampOffset(offset, frame, content, doubleTapZoom) };
}
