import { DrawerIndex } from '@/app/utils/enums';
import { _DrawerUserControllerState } from './drawer_user_controller';

// The panel's actions reach the phones' share sheet and store page, which do not load under Node.

const DRAWER = 309;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the UI thread run what was scheduled on it (in tests, on the next animation frame). */
function nextFrame(): void {
  jest.advanceTimersByTime(20);
}

function started(): _DrawerUserControllerState {
  const state = new _DrawerUserControllerState(DRAWER);
  state.initState();
  nextFrame();
  return state;
}

describe('the sliding drawer', () => {
  it('starts closed, with the menu symbol showing', async () => {
    const state = started();
    await expect(state.getInitState()).resolves.toBe(true);
    expect(state.scrollController.offset.value).toBe(DRAWER);
    expect(state.menuAnimation.value).toBe(1);
    expect(state.openState.peek()).toBe(0);
  });

  it.each`
    case                | from      | to
    ${'closed opens'}   | ${DRAWER} | ${0}
    ${'open closes'}    | ${0}      | ${DRAWER}
    ${'part-way opens'} | ${120}    | ${0}
  `('menu button: $case', ({ from, to }) => {
    const state = started();
    state.scrollController.jumpTo(from);
    state.onDrawerClick(DRAWER);
    nextFrame();
    expect(state.scrollController.offset.value).toBe(to);
  });

  it('an entry tap toggles the drawer, then switches; a failing switch leaves the drawer working', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = started();
    state.scrollController.jumpTo(0);
    const switched: DrawerIndex[] = [];
    state.onEntryTapped(DrawerIndex.How_To, DRAWER, (index) => switched.push(index));
    nextFrame();
    expect(switched).toEqual([DrawerIndex.How_To]);
    expect(state.scrollController.offset.value).toBe(DRAWER);

    state.scrollController.jumpTo(0);
    expect(() =>
      state.onEntryTapped(DrawerIndex.History, DRAWER, () => {
        throw new Error('no such view');
      }),
    ).not.toThrow();
    nextFrame();
    expect(state.scrollController.offset.value).toBe(DRAWER);
  });

  it('counts a tap as the end of a drag only right after a drag, not after a plain touch', () => {
    const state = started();
    state.setDragging(false);
    expect(state.endsDrag()).toBe(false);
    state.setDragging(true);
    expect(state.endsDrag()).toBe(true);
    state.setDragging(false);
    expect(state.endsDrag()).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(state.endsDrag()).toBe(false);
  });
});
