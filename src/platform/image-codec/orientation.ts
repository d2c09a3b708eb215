import type { Orientation } from './header';

/**
 * An affine map [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f
 * (the order of the web's DOMMatrix and of canvas `setTransform`).
 */
export type Affine = readonly [number, number, number, number, number, number];

/**
 * Maps the stored pixels of a `width` x `height` picture to its upright
 * position. For the quarter turns (5..8) the upright picture is `height` wide.
 */
export function orientationTransform(orientation: Orientation, width: number, height: number): Affine {
  switch (orientation) {
    case 2: // mirrored left to right
      return [-1, 0, 0, 1, width, 0];
    case 3: // turned half way
      return [-1, 0, 0, -1, width, height];
    case 4: // mirrored top to bottom
      return [1, 0, 0, -1, 0, height];
    case 5: // transposed
      return [0, 1, 1, 0, 0, 0];
    case 6: // needs a quarter turn clockwise
      return [0, 1, -1, 0, height, 0];
    case 7: // transversed
      return [0, -1, -1, 0, height, width];
    case 8: // needs a quarter turn counter-clockwise
      return [0, -1, 1, 0, 0, width];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
}

/** `outer` after `inner`: the map that applies `inner` first. */
export function compose(outer: Affine, inner: Affine): Affine {
  const [a1, b1, c1, d1, e1, f1] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

/**
 * The map that draws a stored `width` x `height` picture upright and
 * stretched to `targetWidth` x `targetHeight`.
 */
export function drawTransform(
  orientation: Orientation,
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): Affine {
  const quarter = orientation >= 5;
  const uprightWidth = quarter ? height : width;
  const uprightHeight = quarter ? width : height;
  const scale: Affine = [targetWidth / uprightWidth, 0, 0, targetHeight / uprightHeight, 0, 0];
  return compose(scale, orientationTransform(orientation, width, height));
}
