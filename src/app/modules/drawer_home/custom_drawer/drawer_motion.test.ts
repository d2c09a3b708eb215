import {
  avatarMotion,
  dragOffset,
  fastOutSlowIn,
  highlightShift,
  MIN_FLING_VELOCITY,
  offsetVelocity,
  readScrollOffset,
  releaseTarget,
  screenAreaShift,
  toggleTarget,
  type ReadingSign,
} from './drawer_motion';

// A 412-point screen: the drawer is 309 wide, its integer part 309; a 411-point one gives 308.25.
const SCREEN = 412;
const DRAWER = SCREEN * 0.75;
const ODD_DRAWER = 411 * 0.75;

describe('the scroll listener', () => {
  it.each`
    case                                      | x         | drawerWidth   | openState | menuAnimation         | nextOpenState
    ${'fully open'}                           | ${0}      | ${DRAWER}     | ${0}      | ${0}                  | ${1}
    ${'fully open, already open'}             | ${0}      | ${DRAWER}     | ${1}      | ${0}                  | ${1}
    ${'past the open end'}                    | ${-3}     | ${DRAWER}     | ${0}      | ${0}                  | ${1}
    ${'moving after being open'}              | ${100}    | ${DRAWER}     | ${1}      | ${100 / DRAWER}       | ${1}
    ${'moving after being closed'}            | ${100}    | ${DRAWER}     | ${0}      | ${100 / DRAWER}       | ${0}
    ${'just short of the closed end'}         | ${308.9}  | ${DRAWER}     | ${1}      | ${308.9 / DRAWER}     | ${1}
    ${'closed at the integer part'}           | ${308}    | ${ODD_DRAWER} | ${1}      | ${1}                  | ${0}
    ${'between the integer part and the end'} | ${308.1}  | ${ODD_DRAWER} | ${1}      | ${1}                  | ${0}
    ${'below the integer part'}               | ${307.9}  | ${ODD_DRAWER} | ${1}      | ${307.9 / ODD_DRAWER} | ${1}
    ${'fully closed'}                         | ${DRAWER} | ${DRAWER}     | ${1}      | ${1}                  | ${0}
  `('$case: offset $x gives menuAnimation $menuAnimation and openState $nextOpenState', (row) => {
    const reading = readScrollOffset(row.x, row.drawerWidth, row.openState);
    expect(reading.menuAnimation).toBeCloseTo(row.menuAnimation, 10);
    expect(reading.openState).toBe(row.nextOpenState);
  });
});

describe('the release of a drag or fling', () => {
  const FLING = MIN_FLING_VELOCITY + 1;
  it.each`
    case                                                 | x                 | velocity               | target
    ${'a slow release just below half the screen width'} | ${SCREEN / 2 - 1} | ${0}                   | ${0}
    ${'a slow release at exactly half the screen width'} | ${SCREEN / 2}     | ${0}                   | ${DRAWER}
    ${'a slow release near the open end'}                | ${20}             | ${0}                   | ${0}
    ${'a slow release near the closed end'}              | ${300}            | ${0}                   | ${DRAWER}
    ${'a fling towards closing from near open'}          | ${10}             | ${FLING}               | ${DRAWER}
    ${'a fling towards opening from near closed'}        | ${300}            | ${-FLING}              | ${0}
    ${'a fling towards opening from the open end'}       | ${0}              | ${-FLING}              | ${0}
    ${'a fling towards closing from the closed end'}     | ${DRAWER}         | ${FLING}               | ${DRAWER}
    ${'a release at the minimum velocity is no fling'}   | ${SCREEN / 2 - 1} | ${MIN_FLING_VELOCITY}  | ${0}
    ${'the same towards opening'}                        | ${SCREEN / 2}     | ${-MIN_FLING_VELOCITY} | ${DRAWER}
  `('$case settles at $target', ({ x, velocity, target }) => {
    expect(releaseTarget(x, velocity, SCREEN, DRAWER)).toBe(target);
  });
});

describe('the menu button', () => {
  it.each`
    case                     | x         | target
    ${'fully open closes'}   | ${0}      | ${DRAWER}
    ${'closed opens'}        | ${DRAWER} | ${0}
    ${'part-way opens'}      | ${150}    | ${0}
    ${'just off open opens'} | ${0.01}   | ${0}
  `('$case', ({ x, target }) => {
    expect(toggleTarget(x, DRAWER)).toBe(target);
  });
});

describe('a drag of the drawer', () => {
  it.each`
    case                                | start     | translation | offset
    ${'to the right opens'}             | ${DRAWER} | ${100}      | ${DRAWER - 100}
    ${'stops hard at the open end'}     | ${DRAWER} | ${SCREEN}   | ${0}
    ${'stops hard at the closed end'}   | ${DRAWER} | ${-50}      | ${DRAWER}
    ${'to the left closes an open one'} | ${0}      | ${-120}     | ${120}
  `('$case', ({ start, translation, offset }) => {
    expect(dragOffset(start, translation, DRAWER)).toBe(offset);
  });
});

describe('the fast-out-slow-in curve', () => {
  // An implementation of its own kind (Newton's method over sampled splines) to check against.
  const { Bezier } = jest.requireActual<{
    Bezier: (x1: number, y1: number, x2: number, y2: number) => (t: number) => number;
  }>('react-native-reanimated/src/Bezier');
  const reference = Bezier(0.4, 0.0, 0.2, 1.0);

  it.each([0, 0.1, 0.25, 0.5, 0.75, 0.9, 1])('at %p follows the cubic Bézier (0.4, 0, 0.2, 1)', (t) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(reference(t), 4);
  });
});

describe('the menu panel follows menuAnimation', () => {
  it.each`
    v      | scale  | turnDegrees
    ${0}   | ${1}   | ${0}
    ${0.5} | ${0.9} | ${24 * fastOutSlowIn(0.5)}
    ${1}   | ${0.8} | ${24}
  `('the avatar at $v is scaled $scale and turned $turnDegrees degrees', ({ v, scale, turnDegrees }) => {
    const motion = avatarMotion(v);
    expect(motion.scale).toBeCloseTo(scale, 10);
    expect(motion.turnDegrees).toBeCloseTo(turnDegrees, 10);
  });

  it.each`
    v       | shift
    ${0}    | ${-0}
    ${0.25} | ${-61.25}
    ${1}    | ${-245}
  `('the highlight 245 wide is slid $shift at $v', ({ v, shift }) => {
    expect(highlightShift(v, 245)).toBeCloseTo(shift, 10);
  });
});

describe('right to left, the drawer is the mirror image', () => {
  const FLING = MIN_FLING_VELOCITY + 1;
  // The drawer lies at the right edge: the finger opens it moving left and closes it moving right.
  it.each`
    case                                           | sign  | start     | translation | offset
    ${'a drag to the right opens, left to right'}  | ${1}  | ${DRAWER} | ${100}      | ${DRAWER - 100}
    ${'a drag to the left opens, right to left'}   | ${-1} | ${DRAWER} | ${-100}     | ${DRAWER - 100}
    ${'a drag to the right closes, right to left'} | ${-1} | ${0}      | ${120}      | ${120}
    ${'stops hard at the open end'}                | ${-1} | ${DRAWER} | ${-SCREEN}  | ${0}
    ${'stops hard at the closed end'}              | ${-1} | ${DRAWER} | ${50}       | ${DRAWER}
  `('$case', ({ sign, start, translation, offset }) => {
    expect(dragOffset(start, translation, DRAWER, sign as ReadingSign)).toBe(offset);
  });

  // The finger's velocity, the direction it is read in, and where the release settles from x.
  it.each`
    case                                                     | x                 | velocityX              | sign  | target
    ${'a fling to the left from near closed opens'}          | ${300}            | ${-FLING}              | ${-1} | ${0}
    ${'a fling to the right from near open closes'}          | ${10}             | ${FLING}               | ${-1} | ${DRAWER}
    ${'the same fling to the right opens left to right'}     | ${300}            | ${FLING}               | ${1}  | ${0}
    ${'a slow release below half the screen settles open'}   | ${SCREEN / 2 - 1} | ${0}                   | ${-1} | ${0}
    ${'a slow release at half the screen settles closed'}    | ${SCREEN / 2}     | ${0}                   | ${-1} | ${DRAWER}
    ${'a release at the minimum velocity is still no fling'} | ${SCREEN / 2 - 1} | ${-MIN_FLING_VELOCITY} | ${-1} | ${0}
  `('$case', ({ x, velocityX, sign, target }) => {
    const velocity = offsetVelocity(velocityX, sign as ReadingSign);
    expect(releaseTarget(x, velocity, SCREEN, DRAWER)).toBe(target);
  });

  it.each`
    x         | sign  | shift
    ${DRAWER} | ${1}  | ${0}
    ${0}      | ${1}  | ${DRAWER}
    ${100}    | ${1}  | ${DRAWER - 100}
    ${DRAWER} | ${-1} | ${0}
    ${0}      | ${-1} | ${-DRAWER}
    ${100}    | ${-1} | ${100 - DRAWER}
  `('the screen area at offset $x (sign $sign) is moved $shift', ({ x, sign, shift }) => {
    expect(screenAreaShift(x, DRAWER, sign as ReadingSign)).toBeCloseTo(shift, 10);
  });

  it('the highlight slides out to the right and the avatar turns anticlockwise', () => {
    expect(highlightShift(0.25, 245, -1)).toBeCloseTo(61.25, 10);
    expect(highlightShift(1, 245, -1)).toBeCloseTo(245, 10);
    expect(avatarMotion(1, -1)).toEqual({ scale: 0.8, turnDegrees: -24 });
    expect(avatarMotion(0.5, -1).turnDegrees).toBeCloseTo(-avatarMotion(0.5, 1).turnDegrees, 10);
  });
});
