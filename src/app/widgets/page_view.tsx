import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { readingSign, useLayoutDirection } from '@/framework';
import { clamp, PageController, restingPage, SETTLE_MS } from './page_controller';

/**
 * Pages side by side that a horizontal swipe moves between, one at a time;
 * the first and the last page are ends, not a loop. Vertical drags are left
 * to the pages. The pages follow the reading direction: in a right-to-left
 * layout the next page lies to the left, and a swipe to the right brings it.
 */
export function PageView({
  controller,
  pages,
  testID,
}: {
  controller: PageController;
  pages: readonly ReactElement[];
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  widthRef.current = width * controller.viewportFraction;
  const count = pages.length;
  const countRef = useRef(count);
  countRef.current = count;
  const start = useRef(controller.page);
  // The row of pages mirrors on its own; the finger's and the strip's x are physical.
  const sign = readingSign(useLayoutDirection());

  const pan = useMemo(() => {
    const { position } = controller;
    const settleOn = (target: number) => {
      // Moving widths is not for the native driver, and the indicator reads the same value.
      Animated.timing(position, {
        toValue: target,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) controller.page = target;
      });
    };
    return Gesture.Pan()
      .withTestId(`${testID ?? 'page-view'}-pan`)
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onStart(() => {
        position.stopAnimation((value) => {
          start.current = Math.round(value);
        });
      })
      .onUpdate((event) => {
        const pageWidth = widthRef.current;
        if (pageWidth <= 0) return;
        const along = sign * event.translationX;
        position.setValue(clamp(start.current - along / pageWidth, 0, countRef.current - 1));
      })
      .onEnd((event) => {
        const pageWidth = widthRef.current;
        const dragged = pageWidth > 0 ? (-sign * event.translationX) / pageWidth : 0;
        settleOn(restingPage(start.current, dragged, sign * event.velocityX, countRef.current));
      });
  }, [controller, sign, testID]);

  const pageWidth = width * controller.viewportFraction;
  const translateX = Animated.multiply(controller.position, -sign * pageWidth);
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.frame}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Animated.View style={[styles.strip, { width: pageWidth * count, transform: [{ translateX }] }]}>
            {pages.map((page, index) => (
              <View key={index} style={{ width: pageWidth, height: '100%' }}>
                {page}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** Pill-shaped dots, the one of the current page stretched, following the position as it moves. */
export function ExpandingDotsIndicator({
  position,
  count,
  dotWidth = 16,
  dotHeight = 8,
  spacing = 8,
  expansionFactor = 2,
  dotColor,
  activeDotColor,
  testID,
}: {
  position: Animated.Value;
  count: number;
  dotWidth?: number;
  dotHeight?: number;
  spacing?: number;
  expansionFactor?: number;
  dotColor: string;
  activeDotColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.dots} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const near = { inputRange: [index - 1, index, index + 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            style={{
              height: dotHeight,
              borderRadius: dotHeight / 2,
              marginEnd: index < count - 1 ? spacing : 0,
              width: position.interpolate({
                ...near,
                outputRange: [dotWidth, dotWidth * expansionFactor, dotWidth],
              }),
              backgroundColor: position.interpolate({
                ...near,
                outputRange: [dotColor, activeDotColor, dotColor],
              }),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  dots: { flexDirection: 'row', alignItems: 'center' },
});
