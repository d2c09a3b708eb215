import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { LayoutDirectionProvider } from '@/framework';
import { FadeAnimation, fadeDelayMs } from './fade_animation';

// The phones run the fade on the native driver, which draws nothing here; the web's JavaScript driver
// runs the same timing on Jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opacity and horizontal offset of the fade around `testID`, as drawn now. */
function drawn(testID: string): { opacity: number; x: number } {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  const style = StyleSheet.flatten(node!.props.style) as {
    opacity: number;
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { opacity: style.opacity, x: style.transform[0].translateX };
}

/** Moves the clock on to `ms` after the first render. */
let now = 0;
function at(ms: number): void {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
}

beforeEach(() => {
  now = 0;
});

describe('fade-in', () => {
  it.each([
    ['the title (delay 0.5)', 0.5, 250],
    ['the description (delay 0.6)', 0.6, 300],
    ['a delay of 0', 0, 0],
  ])(
    '%s waits invisible and 30 to the right, then fades in over 500 ms to 1 right of its place',
    (_, delay, start) => {
      render(
        <FadeAnimation delay={delay}>
          <Text testID="child">Face Enhance</Text>
        </FadeAnimation>,
      );
      expect(drawn('child')).toEqual({ opacity: 0, x: 30 });
      if (start > 0) {
        at(start - 10);
        expect(drawn('child')).toEqual({ opacity: 0, x: 30 });
      }
      at(start + 250);
      expect(drawn('child').opacity).toBeCloseTo(0.5, 1);
      expect(drawn('child').x).toBeCloseTo(15.5, 0);
      at(start + 500);
      expect(drawn('child')).toEqual({ opacity: 1, x: 1 });
      at(start + 2000);
      expect(drawn('child')).toEqual({ opacity: 1, x: 1 });
    },
  );

  it('right to left, it slides in from 30 to the left and ends 1 left of its place', () => {
    render(
      <LayoutDirectionProvider value="rtl">
        <FadeAnimation delay={0}>
          <Text testID="child">Face Enhance</Text>
        </FadeAnimation>
      </LayoutDirectionProvider>,
    );
    expect(drawn('child')).toEqual({ opacity: 0, x: -30 });
    at(250);
    expect(drawn('child').x).toBeCloseTo(-15.5, 0);
    at(500);
    expect(drawn('child')).toEqual({ opacity: 1, x: -1 });
  });

  it('drawn again with another child and delay, a finished fade shows the new child at once', () => {
    const view = render(
      <FadeAnimation delay={0.5}>
        <Text testID="first">Face Enhance</Text>
      </FadeAnimation>,
    );
    at(800);
    view.rerender(
      <FadeAnimation delay={0.6}>
        <Text testID="second">Photo Enhance</Text>
      </FadeAnimation>,
    );
    expect(drawn('second')).toEqual({ opacity: 1, x: 1 });
  });

  it('drawn again while it waits, it keeps its first start', () => {
    const view = render(
      <FadeAnimation delay={0.5}>
        <Text testID="first">Face Enhance</Text>
      </FadeAnimation>,
    );
    at(200);
    view.rerender(
      <FadeAnimation delay={0.6}>
        <Text testID="second">Photo Enhance</Text>
      </FadeAnimation>,
    );
    at(750);
    expect(drawn('second')).toEqual({ opacity: 1, x: 1 });
  });

  it.each([
    [0.5, 250],
    [0.6, 300],
    [0.001, 1],
    [0.003, 2],
    [-0.001, -1],
  ])('a delay of %d starts after %d ms, halves rounded away from zero', (delay, ms) => {
    expect(fadeDelayMs(delay)).toBe(ms);
  });
});
