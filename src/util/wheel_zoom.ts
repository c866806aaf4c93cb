import { clampScale, minZoom, snapToWholeBelow } from './zoom_math';

// A wheel's movement over a zoomable image: a pinch on a trackpad comes as a wheel with ctrlKey,
// in pixels, a mouse wheel in lines or pages on some systems.

export interface WheelDelta {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages, as WheelEvent counts them. */
  deltaMode: number;
}

const linePixels = 16;
/** One wheel notch (about 100 px) zooms by e^0.5, about 1.65×; a pinch's small steps by their own. */
const zoomPerPixel = 0.01;
const largestZoomStep = 50;

/** The wheel's movement in pixels; a page is the height of the frame it turns. */
export function wheelPixels(delta: WheelDelta, pageHeight: number): { x: number; y: number } {
  const unit = delta.deltaMode === 1 ? linePixels : delta.deltaMode === 2 ? pageHeight : 1;
  return { x: delta.deltaX * unit, y: delta.deltaY * unit };
}

/** How much a ctrl+wheel of `deltaY` px scales the image: up zooms in, down zooms out. */
export function wheelZoomFactor(deltaY: number): number {
  const step = Math.min(largestZoomStep, Math.max(-largestZoomStep, deltaY));
  return Math.exp(-step * zoomPerPixel);
}

/**
 * The scale a ctrl+wheel of `deltaY` px leads to from `scale`: within the zoom's range, and
 * whole once a zoom out comes close, as a pinch that ends there does on phones.
 */
export function wheelZoomScale(scale: number, deltaY: number): number {
  const factor = wheelZoomFactor(deltaY);
  const next = clampScale(scale * factor);
  return factor < 1 && next < snapToWholeBelow ? minZoom : next;
}
