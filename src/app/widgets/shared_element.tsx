import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const FADE_MS = 300;

/**
 * A view that takes part in a transition between routes: the elements that
 * carry the same tag on both routes stand for the same picture. Our navigator
 * has no shared-element flight, so the element cross-fades in as its route opens.
 */
export function SharedElement({ tag, children }: { tag: string | undefined; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(tag === undefined ? 1 : 0)).current;
  useEffect(() => {
    if (tag === undefined) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, tag]);
  return (
    <Animated.View
      style={[styles.fill, { opacity }]}
      nativeID={tag === undefined ? undefined : `shared:${tag}`}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
