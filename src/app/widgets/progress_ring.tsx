import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme/palette';

const SIZE = 36;
const STROKE = 4;

/**
 * A circular progress indicator: the arc of `value` (0 to 1) when the share
 * done is known, else the platform's turning spinner.
 */
export function ProgressRing({ value, color = palette.blue }: { value?: number; color?: string }) {
  if (value === undefined) {
    return <ActivityIndicator color={color} testID="progress-ring-indeterminate" />;
  }
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const done = Math.min(1, Math.max(0, value));
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * done} ${circumference}`}
          strokeLinecap="butt"
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

/** The share of a download done, or undefined while the total is not announced or when more than it arrived. */
export function downloadedFraction(loaded: number, total: number): number | undefined {
  if (!(total > 0) || !(loaded >= 0) || loaded > total) return undefined;
  return loaded / total;
}
