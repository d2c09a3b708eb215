import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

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
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = fittedFontSize(natural, available, maxFontSize, minFontSize);
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
    >
      {/* Measured off screen at the largest size, on a line long enough never to wrap. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, { fontSize: maxFontSize }, styles.intrinsic]}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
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
 * A text of up to `maxLines` lines (and, when given, `maxHeight` points) that
 * is set smaller in whole points until it fits, never below `minFontSize`.
 * Sizes are tried on a hidden copy, halving the range each time, so that it
 * settles within a few layouts; until then the text is not shown. Its width
 * must come from its parent: one taken from the text itself would change
 * with each size tried.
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
  const [width, setWidth] = useState(0);
  const problem = `${children}\u0000${width}\u0000${maxFontSize}\u0000${minFontSize}\u0000${maxLines}\u0000${maxHeight}`;
  const [state, setState] = useState<{ problem: string; search: SizeSearch }>({
    problem,
    search: sizeSearch(minFontSize, maxFontSize),
  });
  // A new text or width starts the search again.
  const search = state.problem === problem ? state.search : sizeSearch(minFontSize, maxFontSize);
  const trying = width > 0 ? nextSizeToTry(search) : undefined;
  const settled = width > 0 && trying === undefined;
  const shown = settled ? search.low : maxFontSize;

  const onMeasured = (size: number, height: number) => {
    const fits =
      height <= maxLines * fittedLineHeight(size) + 0.5 &&
      (maxHeight === undefined || height <= maxHeight + 0.5);
    setState((current) => {
      const from = current.problem === problem ? current.search : sizeSearch(minFontSize, maxFontSize);
      if (nextSizeToTry(from) !== size) return current;
      return { problem, search: afterMeasuring(from, size, fits) };
    });
  };

  return (
    <View
      style={styles.multiline}
      testID={testID ? `${testID}-box` : undefined}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {trying !== undefined ? (
        <View style={[styles.measureLines, { width }]} pointerEvents="none" aria-hidden>
          <Text
            key={trying}
            testID={testID ? `${testID}-measure` : undefined}
            style={[style, { fontSize: trying, lineHeight: fittedLineHeight(trying) }]}
            onLayout={(event: LayoutChangeEvent) => onMeasured(trying, event.nativeEvent.layout.height)}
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
  measureLines: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  unsettled: { opacity: 0 },
});
