import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

const FADE_MS = 300;

/**
 * Covers its child with a half-transparent veil and a spinner while
 * `isLoading` is true; the veil takes the touches, so the child cannot be used meanwhile.
 */
export function LoadingOverlay({
  isLoading,
  children,
  color = palette.white,
  opacity = 0.5,
}: {
  isLoading: boolean;
  children: ReactNode;
  color?: string;
  opacity?: number;
}) {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isLoading) {
      fade.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [fade, isLoading]);
  return (
    <View style={styles.fill}>
      {children}
      {isLoading ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="loading-overlay">
          <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />
          <View style={styles.center}>
            <ActivityIndicator size="large" color={palette.blue} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
