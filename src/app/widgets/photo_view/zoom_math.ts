// Geometry of the zoomable photo view. Scales are multiples of the "contained"
// scale (the whole picture fits the view); offsets are in points, from the
// position where the picture is centred. Every function here also runs as a
// worklet inside the gesture callbacks, hence the directives.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where the picture stands: its scale over the contained scale and its offset from the centre. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** The size the picture takes in a view when it is contained (fits whole, aspect kept). */
export function containedSize(image: Size, view: Size): Size {
  'worklet';
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { width: 0, height: 0 };
  }
  const fit = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * fit, height: image.height * fit };
}

/** The largest offset along one axis that keeps the picture over the view's centre line. */
export function maxOffset(contentLength: number, scale: number, viewLength: number): number {
  'worklet';
  return Math.max(0, (contentLength * scale - viewLength) / 2);
}

/**
 * Keeps the picture from being dragged away: an edge never moves inside the
 * view while the picture is larger than the view, and a smaller picture stays centred.
 */
export function clampOffsets(state: ZoomState, content: Size, view: Size): ZoomState {
  'worklet';
  const limitX = maxOffset(content.width, state.scale, view.width);
  const limitY = maxOffset(content.height, state.scale, view.height);
  return {
    scale: state.scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)),
    y: Math.min(limitY, Math.max(-limitY, state.y)),
  };
}

/**
 * The offset that keeps the picture's point under the fingers' focal point
 * while the scale goes from `start.scale` to `scale` and the focal point
 * moves from `focalStart` to `focalNow` (both relative to the view's centre).
 */
export function zoomAbout(start: ZoomState, scale: number, focalStart: Point, focalNow: Point): ZoomState {
  'worklet';
  const ratio = start.scale === 0 ? 1 : scale / start.scale;
  return {
    scale,
    x: focalNow.x - ratio * (focalStart.x - start.x),
    y: focalNow.y - ratio * (focalStart.y - start.y),
  };
}

/** The state a released gesture settles on: the scale back inside its bounds, the offsets inside theirs. */
export function settle(
  state: ZoomState,
  content: Size,
  view: Size,
  minScale: number,
  maxScale?: number,
): ZoomState {
  'worklet';
  let scale = Math.max(minScale, state.scale);
  if (maxScale !== undefined) scale = Math.min(maxScale, scale);
  // Springing back to a bound keeps the focal point roughly where it was by
  // scaling the offsets along, then brings them inside the new limits.
  const ratio = state.scale === 0 ? 1 : scale / state.scale;
  return clampOffsets({ scale, x: state.x * ratio, y: state.y * ratio }, content, view);
}

/** The scale (over the contained one) at which the picture covers the whole view. */
export function coveringScale(content: Size, view: Size): number {
  'worklet';
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.max(view.width / content.width, view.height / content.height);
}

/** The scale (over the contained one) that shows one picture pixel per point. */
export function originalScale(image: Size, content: Size): number {
  'worklet';
  if (content.width <= 0) return 1;
  return image.width / content.width;
}

function near(a: number, b: number): boolean {
  'worklet';
  return Math.abs(a - b) <= 0.01 * Math.max(Math.abs(a), Math.abs(b), 1e-6);
}

/**
 * The double-tap cycle: initial → covering → original size → initial. A stop
 * below the minimum counts as the minimum, a stop equal to where the picture
 * already is is skipped, and a picture zoomed by hand goes back to the initial scale.
 */
export function nextDoubleTapScale(
  current: number,
  stops: { initial: number; covering: number; original: number },
  minScale: number,
  maxScale?: number,
): number {
  'worklet';
  const bound = (value: number) => {
    'worklet';
    const low = Math.max(minScale, value);
    return maxScale === undefined ? low : Math.min(maxScale, low);
  };
  const cycle = [bound(stops.initial), bound(stops.covering), bound(stops.original)];
  let at = -1;
  for (let i = 0; i < cycle.length; i++) {
    if (near(cycle[i], current)) {
      at = i;
      break;
    }
  }
  if (at === -1) return cycle[0];
  for (let step = 1; step <= cycle.length; step++) {
    const candidate = cycle[(at + step) % cycle.length];
    if (!near(candidate, current)) return candidate;
  }
  return cycle[0];
}

/** The zoom factor of one mouse-wheel (or trackpad pinch) event. */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  'worklet';
  // Lines and pages come from mice with notched wheels; bring them to pixels.
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaMode === 2 ? deltaY * 400 : deltaY;
  return Math.exp(-pixels * 0.002);
}
