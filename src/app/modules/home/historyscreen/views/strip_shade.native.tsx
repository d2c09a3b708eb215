/*
 * Paints an SVG gradient over its whole parent; the gradient vector runs from y1 = 1 up to y2 = 0,
 * so offset 0, carrying SHADE_OPACITY, lies at the bottom edge, and touches pass through.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { SHADE_OPACITY, type StripShade } from './strip_shade_types';

export const RunningStripShade: StripShade = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <LinearGradient id="running-strip" x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor={palette.black} stopOpacity={SHADE_OPACITY} />
        <Stop offset="1" stopColor={palette.black} stopOpacity={0} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#running-strip)" />
    </Svg>
  </View>
);
