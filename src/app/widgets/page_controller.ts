import { Animated } from 'react-native';

// A page moves on when dragged this share of its width, or flung (points per second).
const SWIPE_FRACTION = 0.2;
const FLING_VELOCITY = 500;
/** How long a released page takes to come to rest. */
export const SETTLE_MS = 300;

/**
 * The position of a page view: `position` follows the finger continuously
 * (1.5 is half-way from the second page to the third), `page` is the page it
 * last came to rest on. It outlives the view, so a page view built again with
 * it shows the same page.
 */
export class PageController {
  readonly position: Animated.Value;
  page: number;
  /** The share of the view one page takes; the pages here fill it. */
  readonly viewportFraction: number;

  constructor({
    initialPage = 0,
    viewportFraction = 1,
  }: { initialPage?: number; viewportFraction?: number } = {}) {
    this.page = initialPage;
    this.position = new Animated.Value(initialPage);
    this.viewportFraction = viewportFraction;
  }
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The page a drag released after `dragged` pages at `velocity` comes to rest on. */
export function restingPage(start: number, dragged: number, velocity: number, count: number): number {
  let target = start;
  if (dragged > SWIPE_FRACTION || velocity < -FLING_VELOCITY) target = start + 1;
  else if (dragged < -SWIPE_FRACTION || velocity > FLING_VELOCITY) target = start - 1;
  return clamp(target, 0, count - 1);
}
