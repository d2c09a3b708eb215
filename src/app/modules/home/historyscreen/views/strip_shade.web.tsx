import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHADE_OPACITY, type StripShade } from './strip_shade_types';

// One element with a CSS gradient, where an SVG would add five to every running tile.
export const RunningStripShade: StripShade = () => <View style={styles.shade} pointerEvents="none" />;

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundImage: `linear-gradient(to top, rgba(0, 0, 0, ${SHADE_OPACITY}), rgba(0, 0, 0, 0))`,
  } as ViewStyle,
});
