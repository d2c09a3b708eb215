// The rules of a pull to refresh, apart from any input events: a pull starts
// only on a list scrolled to its top, counts only once it has gone down by more
// than a small slop (before that, a move up or sideways is a scroll and ends
// it), and refreshes when it is let go past a quarter of the list's height,
// the distance Material's refresh indicator arms at.

/** How far a finger or mouse moves before a pull counts, as a browser's touch slop. */
export const PULL_SLOP = 8;
/** The share of the list's height a pull goes to arm the refresh. */
export const ARM_SHARE = 0.25;
/** The indicator follows a pull at most this far beyond the arming distance. */
export const MAX_PULL_FACTOR = 1.5;

export interface PullState {
  /** Past the slop and going down: the indicator shows and the list must not scroll. */
  pulling: boolean;
  /** How far past the slop, up to `MAX_PULL_FACTOR` times the arming distance. */
  distance: number;
  /** `distance` over the arming distance: 1 and more is armed. */
  progress: number;
}

const NOT_PULLING: PullState = { pulling: false, distance: 0, progress: 0 };

/** One pull, from the press to the release. */
export class PullGesture {
  private start: { x: number; y: number } | null = null;
  private state: PullState = NOT_PULLING;

  /** `extent` is the list's height. */
  constructor(private readonly extent: number) {}

  /** A press at (x, y); `atTop` whether the list is scrolled to its top. */
  press(x: number, y: number, atTop: boolean): void {
    this.start = atTop ? { x, y } : null;
    this.state = NOT_PULLING;
  }

  /** Whether this gesture can still turn into a pull, or is one. */
  get tracking(): boolean {
    return this.start !== null;
  }

  get current(): PullState {
    return this.state;
  }

  /** The press moved to (x, y); `atTop` as in `press`. */
  move(x: number, y: number, atTop: boolean): PullState {
    const start = this.start;
    if (!start) return this.state;
    const down = y - start.y;
    const across = Math.abs(x - start.x);
    // A list that has scrolled away from its top meanwhile ends the pull: the press scrolls it.
    if (!atTop) {
      this.cancel();
      return this.state;
    }
    if (!this.state.pulling) {
      // A move up or a sideways swipe is no pull.
      if (down < -PULL_SLOP || (across > PULL_SLOP && across >= down)) {
        this.start = null;
        return this.state;
      }
      if (down <= PULL_SLOP) return this.state;
    }
    const arm = this.armDistance;
    const distance = Math.min(Math.max(0, down - PULL_SLOP), arm * MAX_PULL_FACTOR);
    this.state = { pulling: true, distance, progress: distance / arm };
    return this.state;
  }

  /** The press ended: true when the pull was armed, so the list refreshes. */
  release(): boolean {
    const armed = this.state.pulling && this.state.progress >= 1;
    this.cancel();
    return armed;
  }

  /** The press was taken away (a cancelled touch, the pointer lost). */
  cancel(): void {
    this.start = null;
    this.state = NOT_PULLING;
  }

  private get armDistance(): number {
    return Math.max(1, this.extent * ARM_SHARE);
  }
}
