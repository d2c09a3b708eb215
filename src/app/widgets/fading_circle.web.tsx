import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { DOTS, type FadingCircleProps } from './fading_circle_types';

const DOT_INDEXES = Array.from({ length: DOTS }, (_, i) => i);

/**
 * A spinner of twelve dots on a circle, each lighting up in turn and fading
 * away, one turn per `durationMs`. In the browser the dots stand still at the
 * brightness each has at the start of a turn and the circle turns by a dot at
 * a time, a twelfth of the turn apart: one CSS animation that the compositor
 * runs, so a list of running jobs costs the page no work per frame and one
 * layer per spinner, not one per dot.
 */
export function FadingCircle({
  size = 20,
  color = palette.white,
  durationMs = 1200,
  testID = 'fading-circle',
}: FadingCircleProps) {
  const dot = size * 0.15;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <View style={[styles.turn, { animationDuration: `${durationMs}ms` } as ViewStyle]}>
        {DOT_INDEXES.map((i) => (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
          >
            <View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                // The lit dot is the first; the one before it on the circle has faded least.
                opacity: i === 0 ? 1 : i / DOTS,
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The turning dots stay inside their circle; clipped to it, the browser knows the turn covers
  // nothing around it, and the rest of the row and the rows after it keep to the list's own
  // layer instead of each taking a layer above the spinner.
  box: { overflow: 'hidden', contain: 'paint' } as ViewStyle,
  turn: {
    ...StyleSheet.absoluteFill,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: `steps(${DOTS})`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
