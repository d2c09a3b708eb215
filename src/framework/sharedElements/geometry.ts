// Geometry of a shared-element flight. These run as worklets on the UI
// thread, frame by frame, hence the directives.

/** A rectangle in points. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a picture sits in its element: filling it (cropped) or whole inside it. */
export type PictureFit = 'cover' | 'contain';

/**
 * Where a picture of `aspectRatio` (width over height) is drawn in `element`:
 * centred, fitted as `fit` says and then scaled by `scale`.
 */
export function fittedPicture(element: Rect, aspectRatio: number, fit: PictureFit, scale = 1): Rect {
  'worklet';
  if (!(aspectRatio > 0) || element.width <= 0 || element.height <= 0) return element;
  const wide = element.width / element.height < aspectRatio;
  // "contain" is bound by the side the picture is longer on, "cover" by the other.
  const byWidth = fit === 'contain' ? wide : !wide;
  const width = (byWidth ? element.width : element.height * aspectRatio) * scale;
  const height = (byWidth ? element.width / aspectRatio : element.height) * scale;
  return {
    x: element.x + (element.width - width) / 2,
    y: element.y + (element.height - height) / 2,
    width,
    height,
  };
}

export function lerp(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  'worklet';
  return {
    x: lerp(from.x, to.x, t),
    y: lerp(from.y, to.y, t),
    width: lerp(from.width, to.width, t),
    height: lerp(from.height, to.height, t),
  };
}

/** `rect` seen from `origin`'s corner. */
export function relativeTo(rect: Rect, origin: { x: number; y: number }): Rect {
  'worklet';
  return { x: rect.x - origin.x, y: rect.y - origin.y, width: rect.width, height: rect.height };
}

export function isEmpty(rect: Rect | undefined): boolean {
  return !rect || !(rect.width > 0) || !(rect.height > 0);
}
