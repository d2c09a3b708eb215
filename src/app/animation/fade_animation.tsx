import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { readingSign, useLayoutDirection } from '@/framework';

/** The two tracks of the fade, run together. */
export enum AnimationType {
  opacity = 'opacity',
  translateX = 'translateX',
}

/** Length of both tracks, and the unit of the start delay. */
export const FADE_DURATION_MS = 500;

/** Where each track starts and ends; the slide ends one point right of the child's place, not on it. */
export const FADE_TRACKS: Readonly<Record<AnimationType, { from: number; to: number }>> = {
  [AnimationType.opacity]: { from: 0.0, to: 1.0 },
  [AnimationType.translateX]: { from: 30.0, to: 1.0 },
};

/** The start delay of a fade: `delay` times 500 ms, to the nearest millisecond, halves away from zero. */
export function fadeDelayMs(delay: number): number {
  const ms = delay * FADE_DURATION_MS;
  return Math.sign(ms) * Math.round(Math.abs(ms));
}

/**
 * Fades its child in while sliding it from 30 to the right, once, starting
 * `delay` x 500 ms after it is first shown. Drawn again with another child or
 * another delay, it goes on where it is: a finished fade shows the new child
 * at once. In a right-to-left layout the slide is the mirror image: from 30
 * to the left, ending one point left of the child's place.
 */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  const sign = readingSign(useLayoutDirection());
  const progress = useRef(new Animated.Value(0)).current;
  const startDelay = useRef(fadeDelayMs(delay)).current;
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      delay: Math.max(0, startDelay),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [progress, startDelay]);
  const track = (type: AnimationType, scale = 1) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [scale * FADE_TRACKS[type].from, scale * FADE_TRACKS[type].to],
    });
  return (
    <Animated.View
      style={{
        opacity: track(AnimationType.opacity),
        transform: [{ translateX: track(AnimationType.translateX, sign) }, { translateY: 0 }],
      }}
    >
      {children}
    </Animated.View>
  );
}
