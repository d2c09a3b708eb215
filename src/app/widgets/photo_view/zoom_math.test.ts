/*
 * Checks the zoom geometry with plain numbers, outside the gestures that use it. Scales are
 * multiples of the contained scale and offsets are points from the centred position, so most cases
 * start from a contained size and the shared view. The groups cover fitting a picture, limiting
 * its offsets, zooming about a point, settling after release, the double-tap cycle and the wheel
 * factor. Expected values are worked out by hand, so changing a constant or limit in the geometry
 * means recalculating them.
 */
import {
  clampOffsets,
  containedSize,
  coveringScale,
  nextDoubleTapScale,
  originalScale,
  settle,
  wheelZoomFactor,
  zoomAbout,
} from './zoom_math';

const view = { width: 400, height: 800 };

/**
 * Compares to about two decimals, because products such as 400 × 1.1 are not exact in floating
 * point. It also accepts the -0 that clamping a negative offset to a zero limit produces, which
 * toEqual would reject against 0.
 */
function expectState(
  actual: { scale: number; x: number; y: number },
  expected: { scale: number; x: number; y: number },
) {
  expect(actual.scale).toBeCloseTo(expected.scale);
  expect(actual.x).toBeCloseTo(expected.x);
  expect(actual.y).toBeCloseTo(expected.y);
}

describe('contained size', () => {
  it.each([
    [
      'a portrait picture of the view’s shape fills it',
      { width: 720, height: 1440 },
      { width: 400, height: 800 },
    ],
    ['a wide picture fits the width', { width: 1000, height: 500 }, { width: 400, height: 200 }],
    ['a tall picture fits the height', { width: 100, height: 800 }, { width: 100, height: 800 }],
    ['a tiny picture is scaled up to fit', { width: 10, height: 10 }, { width: 400, height: 400 }],
    ['an empty picture has no size', { width: 0, height: 10 }, { width: 0, height: 0 }],
  ])('%s', (_, image, expected) => {
    // For the empty picture, dividing by its zero width gives Infinity, so without the early
    // return the height alone would set the fit and the result would be 0 × 800.
    expect(containedSize(image, view)).toEqual(expected);
  });
});

describe('offsets', () => {
  const content = { width: 400, height: 300 };

  it.each([
    ['at the contained scale the picture cannot move', 1, { x: 50, y: -50 }, { x: 0, y: 0 }],
    [
      'at 1.1 a picture as wide as the view moves by 5 % of its width to each side',
      1.1,
      { x: 500, y: 0 },
      { x: 20, y: 0 },
    ],
    ['at 4 it moves up to the edges, both axes alike', 4, { x: -5000, y: 5000 }, { x: -600, y: 200 }],
    ['offsets inside the limits stay as they are', 4, { x: -100, y: 50 }, { x: -100, y: 50 }],
  ])('%s', (_, scale, offset, expected) => {
    // The limit is half the overhang: at 4 it is (1600 − 400) / 2 = 600 across and (1200 − 800) /
    // 2 = 200 down.
    expectState(clampOffsets({ scale, ...offset }, content, view), { scale, ...expected });
  });
});

describe('zooming about a focal point', () => {
  it('keeps the picture point under the fingers in place', () => {
    const start = { scale: 2, x: 30, y: -10 };
    const focal = { x: 100, y: 50 };
    // The ratio is 5 / 2 = 2.5, so the offset becomes (100 − 2.5 × 70, 50 − 2.5 × 60) = (-75,
    // -100); both states put picture point (35, 30) under the focal point.
    const next = zoomAbout(start, 5, focal, focal);
    // The picture point under the focal point, in contained units from the picture's centre.
    const before = { x: (focal.x - start.x) / start.scale, y: (focal.y - start.y) / start.scale };
    const after = { x: (focal.x - next.x) / next.scale, y: (focal.y - next.y) / next.scale };
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('follows the focal point when the fingers move', () => {
    const next = zoomAbout({ scale: 1, x: 0, y: 0 }, 1, { x: 0, y: 0 }, { x: 25, y: -40 });
    expectState(next, { scale: 1, x: 25, y: -40 });
  });
});

describe('releasing a pinch', () => {
  const content = { width: 400, height: 800 };

  it.each([
    [
      'below the minimum springs back to it, centred again',
      { scale: 0.6, x: 0, y: 0 },
      1.1,
      undefined,
      { scale: 1.1, x: 0, y: 0 },
    ],
    [
      'without a maximum a large scale stays',
      { scale: 40, x: 10, y: 10 },
      1.1,
      undefined,
      { scale: 40, x: 10, y: 10 },
    ],
    ['past a maximum springs back to it', { scale: 8, x: 0, y: 0 }, 1.1, 4, { scale: 4, x: 0, y: 0 }],
    [
      'offsets shrink with the scale and stay inside the new limits',
      { scale: 0.5, x: 100, y: 0 },
      1.1,
      undefined,
      { scale: 1.1, x: 20, y: 0 },
    ],
  ])('%s', (_, state, min, max, expected) => {
    // In the last row the scale rises from 0.5 to 1.1, which stretches x from 100 to 220 before
    // the limit (440 − 400) / 2 cuts it to 20.
    expectState(settle(state, content, view, min, max), expected);
  });
});

describe('double-tap cycle', () => {
  // A square picture in a tall view: it covers the view at 2 × contained and
  // shows its pixels one to one at 2.5 × contained.
  const image = { width: 1000, height: 1000 };
  const content = containedSize(image, view);
  const stops = {
    initial: 1.1,
    covering: coveringScale(content, view),
    original: originalScale(image, content),
  };

  it('derives the covering and original-size stops from the picture and the view', () => {
    expect(stops.covering).toBeCloseTo(2);
    expect(stops.original).toBeCloseTo(2.5);
  });

  it.each([
    ['initial goes to covering', 1.1, 2],
    ['covering goes to the original size', 2, 2.5],
    ['the original size goes back to initial', 2.5, 1.1],
    ['a scale set by hand goes back to initial', 3.7, 1.1],
  ])('%s', (_, current, expected) => {
    // 3.7 is not within 1 % of any stop, so it takes the fallback to the initial scale.
    expect(nextDoubleTapScale(current, stops, 1.1)).toBeCloseTo(expected);
  });

  it('skips stops that fall on the minimum or on where the picture already is', () => {
    // A picture of the view's own shape covers it at 1 × contained, below the minimum.
    const same = { initial: 1.1, covering: 1, original: 1.1 };
    expect(nextDoubleTapScale(1.1, same, 1.1)).toBeCloseTo(1.1);
    const small = { initial: 1.1, covering: 1, original: 3 };
    // Covering is raised to the minimum 1.1, which equals the current scale, so the search moves
    // on to 3.
    expect(nextDoubleTapScale(1.1, small, 1.1)).toBeCloseTo(3);
    expect(nextDoubleTapScale(3, small, 1.1)).toBeCloseTo(1.1);
  });

  it('never steps past a maximum', () => {
    // The original-size stop of 2.5 is capped at 2.2, still far enough from 2 to count as a new
    // stop.
    expect(nextDoubleTapScale(2, stops, 1.1, 2.2)).toBeCloseTo(2.2);
  });
});

describe('wheel', () => {
  it.each([
    ['scrolling up zooms in', -100, 0, (f: number) => f > 1],
    ['scrolling down zooms out', 100, 0, (f: number) => f < 1],
    [
      'a notched wheel reports lines, worth as much as 16 pixels each',
      -3,
      1,
      (f: number) => Math.abs(f - wheelZoomFactor(-48, 0)) < 1e-9,
    ],
  ])('%s', (_, delta, mode, check) => {
    expect(check(wheelZoomFactor(delta, mode))).toBe(true);
  });

  it('zooming in and back out by the same amount returns to the same scale', () => {
    // The factor is exponential in the distance, so opposite turns multiply to exp(0.24) ×
    // exp(-0.24) = 1.
    expect(wheelZoomFactor(-120, 0) * wheelZoomFactor(120, 0)).toBeCloseTo(1);
  });
});
