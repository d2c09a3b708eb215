// The sliding drawer's arithmetic. Every function here is a worklet: the
// drawer's drag, its snapping and the animations that follow the scroll
// offset all run on the UI thread, so moving the drawer never waits for
// JavaScript. They are plain functions as well, so tests call them directly.
//
// The scroll offset counts the same way in both layout directions (0 open,
// `drawerWidth` closed); what is physical (the finger's x, the screen area's
// and the highlight's shift, the avatar's turn) takes the reading sign: 1
// where the drawer lies at the left edge (left to right), -1 where it lies
// at the right edge (right to left), so the drawer is the mirror image.

/** 1 in a left-to-right layout, -1 in a right-to-left one. */
export type ReadingSign = 1 | -1;

/** How long the menu button's open or close takes. */
export const DRAWER_TOGGLE_MS = 400;

/**
 * The toolkit's minimum fling velocity, in points per second: a release
 * slower than this is a drag let go, not a fling.
 */
export const MIN_FLING_VELOCITY = 50;

/** Share of the screen width the drawer takes. */
export const DRAWER_WIDTH_FACTOR = 0.75;

/** How far the content has to move before a drag belongs to the drawer rather than to a control inside it. */
export const DRAWER_DRAG_SLOP = 16;

/**
 * Material's fast-out-slow-in curve, the cubic Bézier (0.4, 0.0, 0.2, 1.0),
 * at `t` from 0 to 1.
 */
export function fastOutSlowIn(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0.0;
  const x2 = 0.2;
  const y2 = 1.0;
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  // x(u) grows monotonically for these control points, so halving the
  // interval finds the u whose x is t; 30 halvings are far below a pixel.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** What the scroll listener makes of one scroll offset. */
export interface ScrollReading {
  /** 0 with the drawer open .. 1 with it closed. */
  menuAnimation: number;
  /** 1 when the drawer was last fully open, 0 when it was last fully closed. */
  openState: number;
}

/**
 * The scroll listener: `menuAnimation` follows the offset `x`, and
 * `openState` changes only when an end is reached (0 open, the integer part
 * of `drawerWidth` closed).
 */
export function readScrollOffset(x: number, drawerWidth: number, openState: number): ScrollReading {
  'worklet';
  if (x <= 0) return { menuAnimation: 0, openState: 1 };
  if (x < Math.trunc(drawerWidth)) return { menuAnimation: x / drawerWidth, openState };
  return { menuAnimation: 1, openState: 0 };
}

/** Rounds halves away from zero, as the page snapping does. */
function roundHalfAwayFromZero(value: number): number {
  'worklet';
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * Where a released drag or fling settles: pages one screen wide, a fling
 * faster than the minimum going half a page further in its direction, held
 * to the drawer's range 0..`drawerWidth`. `velocity` is the offset's, in
 * points per second: positive while the drawer closes.
 */
export function releaseTarget(
  x: number,
  velocity: number,
  screenWidth: number,
  drawerWidth: number,
  minFlingVelocity: number = MIN_FLING_VELOCITY,
): number {
  'worklet';
  let page = x / screenWidth;
  if (velocity > minFlingVelocity) page += 0.5;
  else if (velocity < -minFlingVelocity) page -= 0.5;
  const target = roundHalfAwayFromZero(page) * screenWidth;
  return Math.min(Math.max(target, 0), drawerWidth);
}

/** The menu button's target: closed from the fully open drawer, open from anywhere else. */
export function toggleTarget(x: number, drawerWidth: number): number {
  'worklet';
  return x === 0 ? drawerWidth : 0;
}

/**
 * The offset a drag has moved the drawer to, with hard stops at both ends:
 * the finger moving away from the drawer's edge (its `translationX` times
 * the reading sign growing) opens it.
 */
export function dragOffset(
  startOffset: number,
  translationX: number,
  drawerWidth: number,
  sign: ReadingSign = 1,
): number {
  'worklet';
  return Math.min(Math.max(startOffset - sign * translationX, 0), drawerWidth);
}

/** The offset's velocity for the finger's `velocityX`: positive while the drawer closes. */
export function offsetVelocity(velocityX: number, sign: ReadingSign = 1): number {
  'worklet';
  return -sign * velocityX;
}

/**
 * How far the screen area is moved aside at offset `x`: away from the
 * drawer's edge by the open part of the drawer, which so shows beside it.
 */
export function screenAreaShift(x: number, drawerWidth: number, sign: ReadingSign = 1): number {
  'worklet';
  return sign * (drawerWidth - x);
}

/**
 * The avatar's scale and turn (in degrees, clockwise where positive) at
 * `menuAnimation` `v`: clockwise left to right, its mirror image right to left.
 */
export function avatarMotion(v: number, sign: ReadingSign = 1): { scale: number; turnDegrees: number } {
  'worklet';
  return { scale: 1 - 0.2 * v, turnDegrees: sign * 24 * fastOutSlowIn(v) };
}

/**
 * How far the selection highlight is slid at `menuAnimation` `v`, for a
 * highlight `width` wide: towards the drawer's edge, out of the panel.
 */
export function highlightShift(v: number, width: number, sign: ReadingSign = 1): number {
  'worklet';
  return -sign * width * v;
}
