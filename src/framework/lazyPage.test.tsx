/*
 * Checks that LazyPage runs a page's binding before building its view, whether the route opens
 * before or after its code arrives, and that loads are shared and retried after failure. Fake
 * modules log to a shared events array, so each expectation covers order as well as occurrence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyPage, type PageModule } from './lazyPage';

/** A page module whose binding and view report, in order, what happened to them. */
function pageModule(events: string[]): PageModule {
  let bound = false;
  function View() {
    // Logged on each render, so the exact event lists below also fail if the view renders twice.
    events.push(bound ? 'view built after binding' : 'view built before binding');
    return <Text testID="view">page</Text>;
  }
  return {
    binding: {
      register: () => {
        bound = true;
        events.push('binding');
      },
    },
    page: () => <View />,
  };
}

/** A load that completes when the test says so. */
function heldLoad(module: PageModule) {
  let release!: () => void;
  const load = jest.fn(
    () =>
      new Promise<PageModule>((resolve) => {
        release = () => resolve(module);
      }),
  );
  // Wrapped because release is assigned only when load runs; returning it directly would hand back
  // undefined.
  return { load, release: () => release() };
}

describe('a page whose code is loaded on first need', () => {
  it('opened before its code is there, shows nothing, then runs its binding before its view is built', async () => {
    const events: string[] = [];
    const { load, release } = heldLoad(pageModule(events));
    const lazy = new LazyPage(load);
    // What the navigator does as the route opens: its binding first, then its page.
    lazy.binding.register();
    render(lazy.page());
    expect(screen.queryByTestId('view')).toBeNull();
    expect(events).toEqual([]);
    // The owed binding runs inside preload's own handler, before the promise the view waits on
    // resolves.
    await act(async () => release());
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(events).toEqual(['binding', 'view built after binding']);
    // Both register and the mounted view's effect call preload, yet they share one pending
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loaded ahead, runs its binding at once and draws its view from the first frame', async () => {
    const events: string[] = [];
    const lazy = new LazyPage(async () => pageModule(events));
    await lazy.preload();
    lazy.binding.register();
    expect(events).toEqual(['binding']);
    render(lazy.page());
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(events).toEqual(['binding', 'view built after binding']);
  });

  it('loads its code once however often it is asked, and tries again after a failed load', async () => {
    const events: string[] = [];
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule(events));
    const lazy = new LazyPage(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    expect(lazy.loaded).toBeUndefined();
    await Promise.all([lazy.preload(), lazy.preload()]);
    await lazy.preload();
    // One rejected call, plus one shared by the three later preloads.
    expect(load).toHaveBeenCalledTimes(2);
    expect(lazy.loaded).toBeDefined();
  });
});
