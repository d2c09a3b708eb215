import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AutoSizeMultilineText, AutoSizeText, fittedLineHeight } from './auto_size_text';
import { layoutEvent } from './test_support';

const WIDTH = 300;

/** How tall a text lays out at `size` in `width` points, for glyphs 0.55 of the size wide, broken at its newlines. */
function laidOutHeight(text: string, size: number, width = WIDTH): number {
  const perLine = Math.max(1, Math.floor(width / (size * 0.55)));
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return lines * fittedLineHeight(size);
}

/** A view or text as the test renderer holds it, with the props it was drawn with. */
interface Drawn {
  props: { testID?: string; style?: StyleProp<TextStyle>; children?: unknown };
}

/**
 * Has every view and text answer `measure` at once with the size `size` gives for it, as the
 * phones' renderer answers in a layout effect from the commit just made. (The test renderer's
 * views and texts share one `measure`.)
 */
function measureAtOnce(size: (drawn: Drawn, isText: boolean) => { width: number; height: number }): void {
  for (const component of [View, Text]) {
    const prototype = (component as unknown as { prototype: { measure: (...args: never[]) => void } })
      .prototype;
    jest.spyOn(prototype, 'measure').mockImplementation(function (
      this: Drawn,
      callback: (x: number, y: number, width: number, height: number) => void,
    ) {
      const { width, height } = size(this, this instanceof Text);
      callback(0, 0, width, height);
    });
  }
}

const fontSizeOf = (drawn: Drawn) => StyleSheet.flatten(drawn.props.style)?.fontSize as number;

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
function largestFitting(text: string, lines: number, height = Infinity, width = WIDTH): number {
  for (let size = 48; size > 12; size--) {
    const tall = laidOutHeight(text, size, width);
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

describe('a text fitted where the platform lays out each commit at once', () => {
  /** The box is `width()` wide; the copy being measured is as tall as the model lays it out. */
  function layOutAtOnce(width: () => number, measured: number[]): void {
    measureAtOnce((drawn) => {
      if (drawn.props.testID === 'fitted-box') return { width: width(), height: 0 };
      if (drawn.props.testID !== 'fitted-measure') return { width: 0, height: 0 };
      const size = fontSizeOf(drawn);
      measured.push(size);
      return { width: width(), height: laidOutHeight(String(drawn.props.children), size, width()) };
    });
  }
  afterEach(() => jest.restoreAllMocks());
  const shown = () => StyleSheet.flatten(screen.getByTestId('fitted').props.style);

  it.each([
    ['a short title stays at its size', 'Photo \nEnhancing', Infinity, 1],
    [
      'a long translation shrinks to fit four lines',
      'Fotoverbesserung \nfür \nwirklich \nalle Menschen überall',
      Infinity,
      7,
    ],
    // Four lines at most as tall as the box allows: the largest size those leave is tried first, and fits.
    ['four lines in a box too low for them', 'Your \none-click \nphoto \ndestination', 172, 1],
    ['a text that cannot fit', 'word '.repeat(400), Infinity, 7],
  ])('%s is shown at its fitted size from the first frame', (_, text, height, tries) => {
    const measured: number[] = [];
    layOutAtOnce(() => WIDTH, measured);
    render(
      <AutoSizeMultilineText
        maxFontSize={48}
        minFontSize={12}
        maxLines={4}
        maxHeight={height === Infinity ? undefined : height}
        testID="fitted"
      >
        {text}
      </AutoSizeMultilineText>,
    );
    // No layout event has come: everything was read in the commits of the first render.
    expect(shown().fontSize).toBe(largestFitting(text, 4, height));
    expect(shown().opacity).not.toBe(0);
    expect(measure()).toBeNull();
    expect(measured.length).toBeLessThanOrEqual(tries);
  });

  it('fits again when its width changes', () => {
    let width = WIDTH;
    const text = 'Fotoverbesserung \nfür \nwirklich \nalle Menschen überall';
    layOutAtOnce(() => width, []);
    render(
      <AutoSizeMultilineText maxFontSize={48} minFontSize={12} maxLines={4} testID="fitted">
        {text}
      </AutoSizeMultilineText>,
    );
    const wide = shown().fontSize;
    width = WIDTH / 2;
    fireEvent(screen.getByTestId('fitted-box'), 'layout', layoutEvent(width, 0));
    expect(wide).toBe(largestFitting(text, 4));
    expect(shown().fontSize).toBe(largestFitting(text, 4, Infinity, width));
    expect(shown().fontSize).toBeLessThan(wide);
    expect(shown().opacity).not.toBe(0);
  });
});

describe('a one-line text that shrinks to fit its width', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a title that fits keeps its size', 'Colorize', 20],
    ['a long title is set smaller', 'Remove Scratch from every photograph', 15],
    ['a title that cannot fit stops at the floor', 'Remove Scratch '.repeat(6), 12],
  ])('%s from its first frame', (_, text, size) => {
    // A box 300 wide, glyphs 0.55 of the size wide.
    measureAtOnce((drawn, isText) =>
      isText
        ? { width: text.length * fontSizeOf(drawn) * 0.55, height: fontSizeOf(drawn) }
        : { width: WIDTH, height: 0 },
    );
    render(
      <AutoSizeText maxFontSize={20} minFontSize={12} testID="title">
        {text}
      </AutoSizeText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize).toBe(size);
  });
});
