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

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  intrinsic: { alignSelf: 'flex-start' },
});
