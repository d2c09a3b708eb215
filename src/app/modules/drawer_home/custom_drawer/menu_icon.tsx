import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useLayoutDirection } from '@/framework';
import { palette } from '@/theme/palette';

/** One bar of the symbol on the 24-point grid: its middle, its length and its turn. */
interface Bar {
  x: number;
  y: number;
  length: number;
  degrees: number;
}

// The back arrow (pointing left) and the three-bar menu symbol, bar by bar.
// The whole symbol also turns half a round on the way, which leaves the
// menu symbol as it is.
const ARROW_HEAD = Math.SQRT2 * 7;
const ARROW: readonly Bar[] = [
  { x: 7.5, y: 8.5, length: ARROW_HEAD, degrees: -45 },
  { x: 12, y: 12, length: 16, degrees: 0 },
  { x: 7.5, y: 15.5, length: ARROW_HEAD, degrees: 45 },
];
const MENU: readonly Bar[] = [
  { x: 12, y: 6, length: 18, degrees: 0 },
  { x: 12, y: 12, length: 18, degrees: 0 },
  { x: 12, y: 18, length: 18, degrees: 0 },
];
const THICKNESS = 2;
const GRID = 24;

/** The bar `index` at `progress` (0 the back arrow, 1 the menu symbol). */
export function morphedBar(index: number, progress: number): Bar {
  'worklet';
  const from = ARROW[index];
  const to = MENU[index];
  const t = Math.min(Math.max(progress, 0), 1);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    length: mix(from.length, to.length),
    degrees: mix(from.degrees, to.degrees),
  };
}

function MorphingBar({
  index,
  progress,
  color,
}: {
  index: number;
  progress: SharedValue<number>;
  color: string;
}) {
  const style = useAnimatedStyle(() => {
    const bar = morphedBar(index, progress.value);
    return {
      left: bar.x - bar.length / 2,
      top: bar.y - THICKNESS / 2,
      width: bar.length,
      transform: [{ rotate: `${bar.degrees}deg` }],
    };
  });
  return <Animated.View style={[styles.bar, { backgroundColor: color }, style]} />;
}

/**
 * The drawer's menu symbol, 48 x 48: a back arrow at progress 0 that turns
 * into the three-bar menu symbol at progress 1. It follows `progress` on the
 * UI thread, frame by frame with the drawer. In a right-to-left layout it is
 * the mirror image: the arrow points right, to the drawer's edge there.
 */
export function ArrowMenuIcon({
  progress,
  color = palette.black,
}: {
  progress: SharedValue<number>;
  color?: string;
}) {
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 * Math.min(Math.max(progress.value, 0), 1)}deg` }],
  }));
  const mirrored = useLayoutDirection() === 'rtl';
  return (
    // The bars stand at physical x on their grid, whatever the direction around.
    <View style={[styles.frame, mirrored && styles.mirrored]} pointerEvents="none">
      <Animated.View style={[styles.grid, turning]} testID="menu-icon">
        {ARROW.map((_, index) => (
          <MorphingBar key={index} index={index} progress={progress} color={color} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  grid: { width: GRID, height: GRID },
  bar: { position: 'absolute', height: THICKNESS, borderRadius: THICKNESS / 2 },
});
