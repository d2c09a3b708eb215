import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// A page moves on when dragged this share of its width, or flung (points per second).
const SWIPE_FRACTION = 0.2;
const FLING_VELOCITY = 500;
const SETTLE_MS = 300;

/**
 * The position of a page view: `position` follows the finger continuously
 * (1.5 is half-way from the second page to the third), `page` is the page it
 * last came to rest on. It outlives the view, so a page view built again with
 * it shows the same page.
 */
export class PageController {
  readonly position: Animated.Value;
  page: number;
  /** The share of the view one page takes; the pages here fill it. */
  readonly viewportFraction: number;

  constructor({
    initialPage = 0,
    viewportFraction = 1,
  }: { initialPage?: number; viewportFraction?: number } = {}) {
    this.page = initialPage;
    this.position = new Animated.Value(initialPage);
    this.viewportFraction = viewportFraction;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The page a drag released after `dragged` pages at `velocity` comes to rest on. */
export function restingPage(start: number, dragged: number, velocity: number, count: number): number {
  let target = start;
  if (dragged > SWIPE_FRACTION || velocity < -FLING_VELOCITY) target = start + 1;
  else if (dragged < -SWIPE_FRACTION || velocity > FLING_VELOCITY) target = start - 1;
  return clamp(target, 0, count - 1);
}

/**
 * Pages side by side that a horizontal swipe moves between, one at a time;
 * the first and the last page are ends, not a loop. Vertical drags are left
 * to the pages.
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
        position.setValue(clamp(start.current - event.translationX / pageWidth, 0, countRef.current - 1));
      })
      .onEnd((event) => {
        const pageWidth = widthRef.current;
        const dragged = pageWidth > 0 ? -event.translationX / pageWidth : 0;
        settleOn(restingPage(start.current, dragged, event.velocityX, countRef.current));
      });
  }, [controller, testID]);

  const pageWidth = width * controller.viewportFraction;
  const translateX = Animated.multiply(controller.position, -pageWidth);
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
              marginRight: index < count - 1 ? spacing : 0,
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
