import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { layoutNow } from './layout_now';

/**
 * The largest font size from `max` down to `min`, in whole steps of `step`,
 * at which a text `naturalWidth` wide at `max` fits into `available`.
 */
export function fittedFontSize(
  naturalWidth: number,
  available: number,
  max: number,
  min: number,
  step = 1,
): number {
  if (naturalWidth <= 0 || available <= 0) return max;
  // Text width grows in proportion to the font size, near enough for one line.
  for (let size = max; size > min; size -= step) {
    if ((naturalWidth * size) / max <= available) return size;
  }
  return min;
}

/**
 * One line of text that is set smaller, step by step, until it fits its
 * width, never below `minFontSize`; what still does not fit ends in an ellipsis.
 * Both widths are read as soon as the text is laid out, so that it is drawn
 * at its fitted size from its first frame.
 */
export function AutoSizeText({
  children,
  style,
  maxFontSize,
  minFontSize,
  testID,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  maxFontSize: number;
  minFontSize: number;
  testID?: string;
}) {
  const box = useRef<View>(null);
  const measuring = useRef<Text>(null);
  const [widths, setWidths] = useState({ available: 0, natural: 0 });
  const fontSize = fittedFontSize(widths.natural, widths.available, maxFontSize, minFontSize);
  const update = (change: Partial<typeof widths>) =>
    setWidths((current) => {
      const next = { ...current, ...change };
      // A width that is no number (a view torn down half-way) would never compare equal, and loop.
      if (!Number.isFinite(next.available) || !Number.isFinite(next.natural)) return current;
      return next.available === current.available && next.natural === current.natural ? current : next;
    });

  // Read when the text or its look changes, not at every redraw: a read lays out the whole
  // document when anything in it has changed, as it has while a page is being built around it.
  // A new width of its own comes as a layout event.
  const look = JSON.stringify(StyleSheet.flatten(style) ?? null);
  useLayoutEffect(() => {
    const available = layoutNow(box.current)?.width;
    const natural = layoutNow(measuring.current)?.width;
    if (available !== undefined && natural !== undefined) update({ available, natural });
  }, [children, maxFontSize, minFontSize, look]);

  return (
    <View
      ref={box}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => update({ available: event.nativeEvent.layout.width })}
    >
      {/* Measured off screen at the largest size, on a line long enough never to wrap. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          ref={measuring}
          style={[style, { fontSize: maxFontSize }, styles.intrinsic]}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => update({ natural: event.nativeEvent.layout.width })}
        >
          {children}
        </Text>
      </View>
      <Text style={[style, { fontSize }]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** Line height of a fitted text for its font size: fixed, so that a measured height counts its lines. */
export function fittedLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.2);
}

/**
 * Where the search for the largest size that fits stands: `low` fits (or is
 * the floor), nothing above `high` does. The top size is tried first, since
 * most texts fit at it.
 */
export interface SizeSearch {
  low: number;
  high: number;
  topTried: boolean;
}

/** The search for a size from `min` to `max`. */
export function sizeSearch(min: number, max: number): SizeSearch {
  return { low: min, high: Math.max(min, max), topTried: max <= min };
}

/** The size to measure next, or undefined once the search has ended on `low`. */
export function nextSizeToTry(search: SizeSearch): number | undefined {
  if (search.low >= search.high) return undefined;
  return search.topTried ? Math.ceil((search.low + search.high) / 2) : search.high;
}

/** The search after measuring `size`, by whether the text fits its lines at it. */
export function afterMeasuring(search: SizeSearch, size: number, fits: boolean): SizeSearch {
  return fits
    ? { low: size, high: search.high, topTried: true }
    : { low: search.low, high: size - 1, topTried: true };
}

/**
 * The largest size from `min` to `max` at which a text of `explicitLines`
 * lines (its line breaks and one) can fit `maxLines` lines and `maxHeight`
 * points at all: each of its lines takes at least one line. Sizes above it
 * need not be tried.
 */
export function largestPossibleSize(
  explicitLines: number,
  min: number,
  max: number,
  maxLines: number,
  maxHeight?: number,
): number {
  if (explicitLines > maxLines) return min;
  let size = max;
  while (size > min && maxHeight !== undefined && explicitLines * fittedLineHeight(size) > maxHeight + 0.5) {
    size -= 1;
  }
  return size;
}

/** Where the search for one text's size stands, for the width it was laid out at. */
interface Fit {
  problem: string;
  width: number;
  search: SizeSearch;
}

/**
 * A text of up to `maxLines` lines (and, when given, `maxHeight` points) that
 * is set smaller in whole points until it fits, never below `minFontSize`.
 * Sizes are tried on a hidden copy, laid out at the text's width, halving the
 * range each time and starting from the largest size its line breaks allow.
 * Each try is read as soon as the copy is laid out, in the same commit, so
 * the search ends before the frame is drawn and the text shows at its size
 * from its first frame; where the platform reports layouts only later, each
 * try waits for its layout event and the text stays hidden until it has
 * settled. Its width must come from its parent: one taken from the text
 * itself would change with each size tried.
 */
export function AutoSizeMultilineText({
  children,
  style,
  maxFontSize,
  minFontSize,
  maxLines,
  maxHeight,
  testID,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  maxHeight?: number;
  testID?: string;
}) {
  const box = useRef<View>(null);
  const measuring = useRef<Text>(null);
  const problem = `${children}\u0000${maxFontSize}\u0000${minFontSize}\u0000${maxLines}\u0000${maxHeight}`;
  const begin = (width: number): Fit => ({
    problem,
    width,
    search: sizeSearch(
      minFontSize,
      largestPossibleSize(children.split('\n').length, minFontSize, maxFontSize, maxLines, maxHeight),
    ),
  });
  const [state, setState] = useState<Fit>(() => begin(0));
  // A new text starts the search again; so does a new width, once it is known.
  const fit = state.problem === problem ? state : begin(state.width);
  const trying = nextSizeToTry(fit.search);
  const settled = fit.width > 0 && trying === undefined;
  const shown = settled ? fit.search.low : maxFontSize;

  /** Takes in that the copy at `size`, laid out `width` wide, is `height` tall. */
  const measured = (width: number, size: number, height: number) => {
    if (!Number.isFinite(width) || !Number.isFinite(height)) return;
    const fits =
      height <= maxLines * fittedLineHeight(size) + 0.5 &&
      (maxHeight === undefined || height <= maxHeight + 0.5);
    setState((current) => {
      const from = current.problem === problem && current.width === width ? current : begin(width);
      if (nextSizeToTry(from.search) !== size) return from.width === current.width ? current : from;
      return { ...from, search: afterMeasuring(from.search, size, fits) };
    });
  };
  const widthNow = (width: number) =>
    setState((current) =>
      !Number.isFinite(width) || (current.problem === problem && current.width === width)
        ? current
        : begin(width),
    );

  // Read while the search goes on and when it starts, not at every redraw of a settled text: a
  // read lays out the whole document when anything in it has changed. A new width of its own
  // comes as a layout event.
  useLayoutEffect(() => {
    const width = layoutNow(box.current)?.width;
    if (width === undefined || width <= 0) return;
    const copy = trying === undefined ? undefined : layoutNow(measuring.current);
    if (trying !== undefined && copy) measured(width, trying, copy.height);
    else if (width !== fit.width) widthNow(width);
  }, [problem, trying, fit.width, fit.search]);

  return (
    <View
      ref={box}
      style={styles.multiline}
      testID={testID ? `${testID}-box` : undefined}
      onLayout={(event: LayoutChangeEvent) => widthNow(event.nativeEvent.layout.width)}
    >
      {trying !== undefined ? (
        <View style={styles.measureLines} pointerEvents="none" aria-hidden>
          <Text
            ref={measuring}
            key={trying}
            testID={testID ? `${testID}-measure` : undefined}
            style={[style, { fontSize: trying, lineHeight: fittedLineHeight(trying) }]}
            onLayout={(event: LayoutChangeEvent) => {
              if (fit.width > 0) measured(fit.width, trying, event.nativeEvent.layout.height);
            }}
          >
            {children}
          </Text>
        </View>
      ) : null}
      <Text
        style={[
          style,
          { fontSize: shown, lineHeight: fittedLineHeight(shown) },
          !settled && styles.unsettled,
        ]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  intrinsic: { alignSelf: 'flex-start' },
  multiline: { alignSelf: 'stretch' },
  // As wide as the text's box, wherever the text's own width comes from.
  measureLines: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  unsettled: { opacity: 0 },
});
