import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoSizeMultilineText, fittedLineHeight } from './auto_size_text';
import { layoutEvent } from './test_support';

const WIDTH = 300;

/** How tall a text lays out at `size` in WIDTH points, for glyphs 0.55 of the size wide, broken at its newlines. */
function laidOutHeight(text: string, size: number): number {
  const perLine = Math.max(1, Math.floor(WIDTH / (size * 0.55)));
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return lines * fittedLineHeight(size);
}

// The hidden copy that sizes are tried on.
const measure = () => screen.queryByTestId('fitted-measure', { includeHiddenElements: true });

/** Lays out every size the text asks to have measured, as the platform would, until it settles. */
function settle(text: string): { size: number; layouts: number } {
  fireEvent(screen.getByTestId('fitted-box'), 'layout', layoutEvent(WIDTH, 0));
  let layouts = 0;
  for (let measuring = measure(); measuring;) {
    const size = StyleSheet.flatten(measuring.props.style).fontSize as number;
    fireEvent(measuring, 'layout', layoutEvent(WIDTH, laidOutHeight(text, size)));
    layouts += 1;
    measuring = measure();
  }
  const shown = StyleSheet.flatten(screen.getByTestId('fitted').props.style);
  expect(shown.opacity).not.toBe(0);
  return { size: shown.fontSize as number, layouts };
}

/** The largest whole size the model fits into `lines` lines and `height` points. */
function largestFitting(text: string, lines: number, height = Infinity): number {
  for (let size = 48; size > 12; size--) {
    const tall = laidOutHeight(text, size);
    if (tall <= lines * fittedLineHeight(size) && tall <= height) return size;
  }
  return 12;
}

describe('a text that shrinks to fit its lines', () => {
  it.each([
    ['a short title stays at its size, measured once', 'Photo \nEnhancing', 4, Infinity],
    [
      'a long translation shrinks to fit four lines',
      'Fotoverbesserung \nfür \nwirklich \nalle Menschen überall',
      4,
      Infinity,
    ],
    [
      'four lines in a box too low for them shrink to its height',
      'Your \none-click \nphoto \ndestination',
      4,
      172,
    ],
    ['a text that cannot fit stops at 12', 'word '.repeat(400), 4, Infinity],
  ])('%s', (_, text, lines, height) => {
    render(
      <AutoSizeMultilineText
        maxFontSize={48}
        minFontSize={12}
        maxLines={lines}
        maxHeight={height === Infinity ? undefined : height}
        testID="fitted"
      >
        {text}
      </AutoSizeMultilineText>,
    );
    const { size, layouts } = settle(text);
    expect(size).toBe(largestFitting(text, lines, height));
    // Halving the range: the top size, then at most six more.
    expect(layouts).toBeLessThanOrEqual(7);
    if (size === 48) expect(layouts).toBe(1);
  });

  it('shows nothing until it has settled, so no oversized text flashes', () => {
    render(
      <AutoSizeMultilineText maxFontSize={48} minFontSize={12} maxLines={4} testID="fitted">
        {'word '.repeat(100)}
      </AutoSizeMultilineText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fitted').props.style).opacity).toBe(0);
  });
});
