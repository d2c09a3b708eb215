// Frame gaps as a user feels them: the time between consecutive animation-frame
// callbacks, read with performance.now() inside each callback. The timestamp a
// callback is handed is the frame's start, which hides how long the main thread
// was blocked before the callback could run (a 30 ms block reads as 16.7 ms).

/** A recorder of frame gaps running in the page; `stop` ends it and hands back every gap in ms. */
export interface FrameGapRecorder {
  stop(): number[];
}

/**
 * Starts recording in the page it runs in. Self-contained, so it can be bundled
 * into a bench page or handed to Playwright's `page.evaluate` as it stands.
 */
export function startFrameGaps(): FrameGapRecorder {
  const gaps: number[] = [];
  let recording = true;
  let last: number | undefined;
  const onFrame = () => {
    const now = performance.now();
    if (last !== undefined) gaps.push(now - last);
    last = now;
    if (recording) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  return {
    stop() {
      recording = false;
      return gaps.slice();
    },
  };
}

/** The value below which `fraction` of the values lie (nearest rank); 0 for no values. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank];
}

export interface FrameGapSummary {
  frames: number;
  medianMs: number;
  p95Ms: number;
  longestMs: number;
}

export function summarizeFrameGaps(gaps: readonly number[]): FrameGapSummary {
  return {
    frames: gaps.length,
    medianMs: percentile(gaps, 0.5),
    p95Ms: percentile(gaps, 0.95),
    longestMs: gaps.length ? Math.max(...gaps) : 0,
  };
}
