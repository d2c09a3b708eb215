/*
 * Checks what the notice layer puts on screen: texts, distance from the edges and how long a
 * notice lasts. The notices, the navigator and the controllers are shared module-level objects, so
 * the clean-up after each test is what keeps one test's state out of the next.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation, type OverlayHandle } from '../navigation';
import { RoutedApp } from '../RoutedApp';
import { controllers } from '../registry';
import { NoticeHost } from './NoticeHost';
import { showSnackbar, snackbars } from './snackbars';
import { showToast, toasts } from './toasts';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing changes state that mounted views observe, hence `act`. The timers left over must run
  // here, while they are still fake.
  act(() => {
    snackbars.clear();
    jest.runOnlyPendingTimers();
  });
  navigation.reset();
  controllers.reset();
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NoticeHost />
    </SafeAreaProvider>,
  );
}

/**
 * The pattern matches any text, so this lists the card's texts in the order they are drawn.
 */
const texts = () =>
  within(screen.getByTestId('snackbar'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * The card's style is an array; flattening merges it, and an edge that was not set reads as
 * undefined.
 */
const placement = () => {
  const style = StyleSheet.flatten(screen.getByTestId('snackbar').props.style) as Record<string, unknown>;
  return { top: style.top, bottom: style.bottom };
};

describe('snackbar card', () => {
  it.each([
    ['a title above its message', 'Lumora', ['Lumora', 'Processing Failed.']],
    ['the message alone when the title is empty', '', ['Processing Failed.']],
  ])('shows %s', (_case, title, shown) => {
    renderHost();
    act(() => showSnackbar(title, 'Processing Failed.'));
    expect(texts()).toEqual(shown);
  });

  // With these insets the card sits at 57 from the top or 44 from the bottom, and the opposite
  // edge must stay unset or the card would stretch.
  it.each([
    ['top', { top: 47 + 10, bottom: undefined }],
    ['bottom', { top: undefined, bottom: 34 + 10 }],
  ] as const)('floats 10 inside the safe area at the %s', (position, expected) => {
    renderHost();
    act(() => showSnackbar('Lumora', 'Daily Limit Exceeded.', { position }));
    expect(placement()).toEqual(expected);
  });

  it('stays on screen when a dialog closes under it', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RoutedApp
          title="Lumora"
          initialRoute="/home"
          routes={[{ name: '/home', page: () => <Text>home</Text> }]}
        />
      </SafeAreaProvider>,
    );
    let dialog!: OverlayHandle;
    act(() => {
      dialog = navigation.showDialog(() => <Text>dialog</Text>);
    });
    act(() => showSnackbar('Lumora', 'Processing Failed.'));
    act(() => dialog.close());
    // Long enough for the dialog to finish leaving, yet within the time the snackbar stays up.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('Processing Failed.')).toBeTruthy();
  });
});

describe('toast', () => {
  it('shows one short text for a second; a newer one replaces it', () => {
    renderHost();
    act(() => showToast('Saved'));
    act(() => jest.advanceTimersByTime(500));
    act(() => showToast('Copied'));
    expect(screen.getByTestId('toast').props.children).toBe('Copied');
    // 'Copied' came at 500 ms, so this is 1499 ms. The timer of 'Saved' would have fired at 1000
    // and must not remove the newer text, which goes at 1500.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('toast').props.children).toBe('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toasts.current.peek()).toBeUndefined();
  });
});
