// The few line icons the bars need, drawn on a 24-point grid.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLayoutDirection } from '@/framework';
import { palette } from '@/theme/palette';

interface IconProps {
  size?: number;
  color?: string;
}

const line = (color: string) =>
  ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** An arrow pointing back: to the left, or to the right in a right-to-left layout. */
export function BackArrowIcon({ size = 24, color = palette.black }: IconProps) {
  const path = useLayoutDirection() === 'rtl' ? 'M4 12H19 M13 5l7 7-7 7' : 'M20 12H5 M11 5l-7 7 7 7';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} {...line(color)} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12 M18 6L6 18" {...line(color)} />
    </Svg>
  );
}

/** An outlined bin. */
export function DeleteOutlineIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16 M9.5 7V4.5h5V7 M6.5 7l1 13h9l1-13 M10.5 11v5.5 M13.5 11v5.5" {...line(color)} />
    </Svg>
  );
}

/** Three joined dots. */
export function ShareIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.8l7.6-4.4 M8.2 13.2l7.6 4.4" {...line(color)} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}

/** An outlined cloud with an arrow down into it. */
export function CloudDownloadOutlineIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 18.5h10.5a4 4 0 0 0 .6-7.96A6 6 0 0 0 6.6 9.2 4.7 4.7 0 0 0 7 18.5z M12 10v6 M9.5 13.8 12 16.3l2.5-2.5"
        {...line(color)}
      />
    </Svg>
  );
}

/** A filled round mark with an exclamation point: a picture that could not be shown. */
export function ErrorIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={palette.white} />
    </Svg>
  );
}

/** A round button around an icon, with a light grey splash when pressed. */
export function IconButton({
  onPress,
  children,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: palette.grey300, borderless: true, radius: 24 }}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: palette.grey200 },
});

/** The Google brand glyph, a "G" in one colour, as the brand icon font draws it. */
export function GoogleIcon({ size = 24, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18.4 7.2A8 8 0 1 0 20 12h-8"
        fill="none"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
