/* Pinch-zoom maths of a post image; run as worklets on the UI thread. */

const MIN_ZOOM_SCALE = 0.5;
const MAX_ZOOM_SCALE = 3;

export type FocalPoint = { x: number; y: number };

export function clampZoomScale(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM_SCALE, Math.max(MIN_ZOOM_SCALE, scale));
}

/**
 * The focal point after a pinch event: the gesture's own, its height kept inside the image;
 * at the lower scale bound the point stays where it was.
 */
export function nextFocalPoint(
  scale: number,
  gesture: FocalPoint,
  previous: FocalPoint,
  imageHeight: number,
): FocalPoint {
  'worklet';
  if (scale <= MIN_ZOOM_SCALE) return previous;
  return { x: gesture.x, y: gesture.y < 0 ? 0 : Math.min(gesture.y, imageHeight) };
}

type Transform = ({ translateX: number } | { translateY: number } | { scale: number })[];

/** Scales the image about the focal point: move there, centre, scale, and move back. */
export function zoomTransform(
  scale: number,
  focal: FocalPoint,
  width: number,
  height: number,
): Transform {
  'worklet';
  return [
    { translateX: focal.x },
    { translateY: focal.y },
    { translateX: -width / 2 },
    { translateY: -height / 2 },
    { scale },
    { translateX: -focal.x },
    { translateY: -focal.y },
    { translateX: width / 2 },
    { translateY: height / 2 },
  ];
}
