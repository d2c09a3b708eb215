import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { DOTS, type FadingCircleProps } from './fading_circle_types';

/** Keeps the step from one dot to the next from being eased across. */
const EDGE = 0.001;

/**
 * A spinner of twelve dots on a circle, each lighting up in turn and fading
 * away, one turn per `durationMs`. The turn runs on the UI thread.
 */
export function FadingCircle({
  size = 20,
  color = palette.white,
  durationMs = 1200,
  testID = 'fading-circle',
}: FadingCircleProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn, durationMs]);

  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {Array.from({ length: DOTS }, (_, i) => {
        const lit = i / DOTS;
        // Brightest as the turn reaches the dot, fading out until the turn comes round again.
        const opacity =
          i === 0
            ? turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
            : turn.interpolate({
                inputRange: [0, lit - EDGE, lit, 1],
                outputRange: [lit, 0, 1, lit],
              });
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
          >
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
