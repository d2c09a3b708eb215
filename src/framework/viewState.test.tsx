/*
 * Checks the lifetime of a screen's state object by mounting a real navigator and counting what
 * gets built. `Page` asks `useViewState` for a `CountingState`, which records each instance in a
 * static list and its own life-cycle calls in `steps`. The tests redraw the page, pop its route
 * and draw it outside any route, then read those records. Fake timers are switched on before each
 * test, so time passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Navigator, type Route } from './navigation';
import { NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';
import { useViewState } from './viewState';

class CountingState {
  /**
   * Shared by all tests through the class, so `beforeEach` replaces it; otherwise a length check
   * would also count instances from earlier tests.
   */
  static built: CountingState[] = [];
  readonly steps: string[] = [];
  constructor(readonly route: Route) {
    // Recording in the constructor also catches an instance that is built and then thrown away,
    // which the rendered page would not reveal.
    CountingState.built.push(this);
  }
  initState() {
    this.steps.push('init');
  }
  dispose() {
    this.steps.push('dispose');
  }
}

function Page() {
  // The arrow function is a new one on each render, yet it is called only for the first, because
  // the hook runs it inside a `useState` initializer.
  const state = useViewState((route) => new CountingState(route));
  // Changing this forces a render of `Page` without touching the route. The number is part of the
  // text, so a test can tell that the redraw took place.
  const [renders, setRenders] = useState(1);
  return (
    <Pressable testID="redraw" onPress={() => setRenders(renders + 1)}>
      <Text>{`${state.route.name ?? ''} ${renders}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  CountingState.built = [];
});
afterEach(() => jest.useRealTimers());

describe('a screen’s view state', () => {
  it('is built once from the screen’s route, inits at once, and is disposed when the route has gone', () => {
    const nav = new Navigator(new ControllerRegistry());
    nav.setRoutes([
      { name: '/home', page: () => <Text>home</Text> },
      { name: '/result', page: () => <Page /> },
    ]);
    nav.start('/home');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push('/result'));
    // Lets timers due within the next second run, inside `act` so that the React updates they
    // cause are applied before the assertions.
    act(() => jest.advanceTimersByTime(1000));

    fireEvent.press(screen.getByTestId('redraw'));
    // The 2 proves that the page rendered again, without which the count of one instance below
    // would say nothing.
    expect(screen.getByText('/result 2')).toBeTruthy();
    expect(CountingState.built).toHaveLength(1);
    const [state] = CountingState.built;
    // Compared by identity: the state must hold the navigator's own route object, not an equal
    // copy.
    expect(state.route).toBe(nav.current);
    // No 'dispose' after the redraw, since the cleanup effect depends on the state object alone
    // and that has not changed.
    expect(state.steps).toEqual(['init']);

    act(() => nav.pop());
    // The disposal is checked only after this time has passed, so the test does not demand that
    // the view goes at the very moment of the pop.
    act(() => jest.advanceTimersByTime(1000));
    expect(state.steps).toEqual(['init', 'dispose']);
  });

  it('cannot be built by a view drawn outside any route', () => {
    // React reports errors thrown while rendering through `console.error`, which would clutter the
    // output of a test that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Page />)).toThrow('outside its route');
    // The route is looked up before the state is created, so the throw comes before `create` can
    // run and no half-started state is left undisposed.
    expect(CountingState.built).toEqual([]);
  });
});
