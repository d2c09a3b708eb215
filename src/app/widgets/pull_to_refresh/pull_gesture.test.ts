/*
 * Checks the pull rules with plain coordinates and no input events. The `pull` helper presses,
 * replays the moves on a fresh gesture and lets go, so a case is only a list of points and the
 * outcome expected. The last test drives a gesture by hand, because it cancels in the middle.
 */
import { PULL_SLOP, PullGesture } from './pull_gesture';

// A list 800 high arms at a pull of 200 past the slop.
const EXTENT = 800;
/**
 * Written as a number, not derived from `ARM_SHARE`, so a changed share makes these cases fail.
 */
const ARM = 200;

type Step = [x: number, y: number, atTop?: boolean];

/** Presses at (100, 100) on a list at its top (unless told), moves through `steps`, lets go. */
function pull(steps: Step[], pressedAtTop = true) {
  const gesture = new PullGesture(EXTENT);
  gesture.press(100, 100, pressedAtTop);
  const states = steps.map(([x, y, atTop = true]) => gesture.move(x, y, atTop));
  // `release` resets the gesture, so the states are gathered before it. `last` needs at least one
  // step.
  return { states, last: states.at(-1)!, refreshes: gesture.release() };
}

describe('a pull to refresh', () => {
  // The flags are `pulling` after the last move, then the result of letting go. At y = 308 the
  // distance is 308 - 100 - 8 = 200, which arms; at 307 it is 199.
  it.each<[string, Step[], boolean, boolean]>([
    [
      'past the arming distance refreshes',
      [
        [100, 150],
        [100, 100 + PULL_SLOP + ARM],
      ],
      true,
      true,
    ],
    ['short of it does not', [[100, 100 + PULL_SLOP + ARM - 1]], true, false],
    [
      'back up before letting go does not',
      [
        [100, 400],
        [100, 150],
      ],
      true,
      false,
    ],
    ['within the slop is no pull', [[100, 100 + PULL_SLOP]], false, false],
    [
      'that scrolls the list away from its top ends there',
      [
        [100, 400],
        [100, 450, false],
        [100, 500],
      ],
      false,
      false,
    ],
  ])('%s', (_case, steps, pulling, refreshes) => {
    const result = pull(steps);
    expect(result.last.pulling).toBe(pulling);
    expect(result.refreshes).toBe(refreshes);
  });

  // Each case ends at y = 500, far enough to arm by itself, so only the press or the first move
  // can rule the pull out.
  it.each<[string, Step[], boolean]>([
    ['a list that is not at its top', [[100, 500]], false],
    [
      'a move up first, which scrolls the list',
      [
        [100, 80],
        [100, 500],
      ],
      true,
    ],
    [
      'a swipe sideways first, as along a row of tiles',
      [
        [130, 105],
        [130, 500],
      ],
      true,
    ],
    [
      'a list that scrolled away from its top before the slop',
      [
        [100, 104, false],
        [100, 500],
      ],
      true,
    ],
  ])('never starts on %s', (_case, steps, pressedAtTop) => {
    const result = pull(steps, pressedAtTop);
    expect(result.states.every((state) => !state.pulling)).toBe(true);
    expect(result.refreshes).toBe(false);
  });

  it('reports its progress towards the arming distance, and stops following at one and a half times it', () => {
    const { states } = pull([
      [100, 100 + PULL_SLOP + ARM / 2],
      [100, 100 + PULL_SLOP + ARM],
      [100, 2000],
    ]);
    // At y = 2000 the distance would be 1892; it is capped at 300, and 300 / 200 = 1.5.
    expect(states.map((state) => state.progress)).toEqual([0.5, 1, 1.5]);
    expect(states[2].distance).toBe(ARM * 1.5);
  });

  it('is over once let go or cancelled: later moves pull nothing', () => {
    const gesture = new PullGesture(EXTENT);
    gesture.press(100, 100, true);
    // This pull is already armed, so the false from `release` below comes from the cancel.
    gesture.move(100, 500, true);
    gesture.cancel();
    expect(gesture.tracking).toBe(false);
    expect(gesture.move(100, 600, true).pulling).toBe(false);
    expect(gesture.release()).toBe(false);
  });
});
