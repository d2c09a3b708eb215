/*
 * Drives the browser back wiring with a real Navigator and a fake tab history, so that each press
 * runs the whole round trip. `open` puts the fake in place of the global history and event
 * functions, starts the navigator at '/home' and installs the wiring. `pressBack` then moves the
 * fake back and waits for the promise chain to finish before a test looks at the stack. The tests
 * share `tab` and `uninstall`, which `open` sets anew, and `afterEach` unwires before it removes
 * the fake globals.
 */
import { createElement } from 'react';

import { Navigator } from '../navigation';
import { ControllerRegistry } from '../registry';
import { installSystemBack } from './index.web';

/**
 * A tab's session history: entries of the app, optionally after a page of
 * another site. Going back past the app's first entry leaves the app.
 */
class TabHistory {
  /**
   * Oldest first. An entry marked foreign belongs to another site, and landing on it counts as
   * having left the app.
   */
  private entries: { state: unknown; foreign?: boolean }[];
  /**
   * Position of the current entry. Entries after it are the forward ones, which stay until the
   * next `pushState` drops them.
   */
  private index: number;
  left = false;
  private readonly listeners = new Set<() => void>();

  /**
   * Starts on the app's own entry, which is index 1 with a page before it and index 0 without.
   */
  constructor(pageBefore: boolean) {
    this.entries = pageBefore ? [{ state: null, foreign: true }, { state: null }] : [{ state: null }];
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** Entries from the app's first one up to the current one. */
  get appEntries(): number {
    return this.entries.slice(0, this.index + 1).filter((entry) => !entry.foreign).length;
  }

  /**
   * Cuts off the forward entries before adding, as a browser does. After going back from index 2
   * to 1, a push keeps entries 0 and 1 and puts the new one at 2, so arming again does not pile
   * entries up.
   */
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state }];
    this.index += 1;
  }

  back(): void {
    // With nothing before the current entry, going back is silently ignored: no popstate fires and
    // `left` stays as it was.
    if (this.index === 0) return;
    // The move happens in a microtask because a real browser also returns from `back()` before the
    // history has moved. Code that reads the state right after the call still sees the old entry.
    void Promise.resolve().then(() => {
      this.index -= 1;
      // Listeners run after the index has moved, so they read the state of the entry arrived at.
      // Landing on the foreign page fires none, since the app would be gone by then.
      if (this.entries[this.index].foreign) this.left = true;
      else this.listeners.forEach((listener) => listener());
    });
  }

  addEventListener(type: string, listener: () => void): void {
    // This stands in for the global function, so other event types may arrive here too; they are
    // dropped.
    if (type === 'popstate') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    if (type === 'popstate') this.listeners.delete(listener);
  }
}

const blank = () => createElement('View');
/**
 * A zero timer fires only after the pending microtasks have drained, including those they queue in
 * turn. That covers the history move, the listener and the promise callbacks that follow it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const global = globalThis as unknown as Record<string, unknown>;

let tab: TabHistory;
let uninstall: (() => void) | undefined;

function open(pageBefore = true) {
  tab = new TabHistory(pageBefore);
  // The fake has to be in place before `installSystemBack`, which reads the history state and
  // pushes its entry at once.
  global.history = tab;
  // Bound because the wiring calls it on the window, where `this` would otherwise not be the tab.
  global.addEventListener = tab.addEventListener.bind(tab);
  global.removeEventListener = tab.removeEventListener.bind(tab);
  const nav = new Navigator(new ControllerRegistry());
  nav.setRoutes([
    { name: '/home', page: blank },
    { name: '/result', page: blank },
  ]);
  nav.start('/home');
  uninstall = installSystemBack(nav);
  // Lists the stack from the bottom up, giving a route without a name by its kind.
  const names = () => nav.stack.peek().map((route) => route.name ?? route.kind);
  const pressBack = async () => {
    tab.back();
    await settle();
  };
  return { nav, names, pressBack };
}

afterEach(() => {
  // Runs while the fake globals still exist, because unwiring calls `removeEventListener`. It is
  // skipped when a test has already unwired and cleared the variable.
  uninstall?.();
  delete global.history;
  delete global.addEventListener;
  delete global.removeEventListener;
});

describe("the browser's back button", () => {
  // With the page before, the history is page, app, ours. The first press lands on index 1, closes
  // '/result' and puts our entry back at 2. The second lands on 1 again, gets 'root', and the
  // wiring itself goes back once more to index 0, the foreign page.
  it('closes the top route, and at the root the next press leaves the app', async () => {
    const { nav, names, pressBack } = open();
    void nav.push('/result');
    await pressBack();
    expect(names()).toEqual(['/home']);
    expect(tab.left).toBe(false);
    await pressBack();
    expect(tab.left).toBe(true);
  });

  it('keeps the route when its guard refuses, and asks again on the next press', async () => {
    const { nav, names, pressBack } = open();
    void nav.push('/result');
    let allow = false;
    // Set straight after the push, so the test relies on '/result' already being the current
    // route.
    nav.current!.backGuard = () => allow;
    await pressBack();
    // The refused press still used up our entry. It has to be pushed again, or the next press
    // would go to the page before instead of asking the guard.
    expect(names()).toEqual(['/home', '/result']);
    allow = true;
    await pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('closes a dialog opened at the root, with one entry of ours above the page', async () => {
    const { nav, names, pressBack } = open();
    nav.showDialog(blank);
    // The app's own entry and ours. Opening the dialog notifies the stack listener, which finds
    // our entry on top and adds no second one.
    expect(tab.appEntries).toBe(2);
    await pressBack();
    expect(names()).toEqual(['/home']);
    // Back at 2 because the press popped our entry and closing the dialog restored it.
    expect(tab.appEntries).toBe(2);
  });

  it('still reaches the app after a press at the root of a tab with nothing before it', async () => {
    const { nav, names, pressBack } = open(false);
    // The history is app, ours. The press lands on index 0 and the navigator answers 'root', but
    // the further step back has nowhere to go, so the app stays open without our entry.
    await pressBack();
    expect(names()).toEqual(['/home']);
    // The stack change arms the history again. Without that the current index would still be 0,
    // and the next press would do nothing.
    void nav.push('/result');
    await pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('is unwired by the function it returns', async () => {
    const { nav, names, pressBack } = open();
    void nav.push('/result');
    uninstall!();
    // Keeps `afterEach` from unwiring a second time.
    uninstall = undefined;
    await pressBack();
    // The history did move back, but no listener was left to pass the press on, so '/result' stays
    // open.
    expect(names()).toEqual(['/home', '/result']);
  });
});
