import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

export interface LoopingCarouselProps {
  /** How many different cards there are; the carousel runs round them without end. */
  count: number;
  height: number;
  renderCard: (index: number) => ReactElement;
  /** Share of the carousel's width one card takes. */
  viewportFraction?: number;
  /** Scale of the cards beside the centred one. */
  sideScale?: number;
  transitionMs?: number;
  testID?: string;
}

// A card moves on when it is dragged this share of its width, or flung.
const SWIPE_FRACTION = 0.2;
const FLING_VELOCITY = 0.3;

/** Python-style modulo, so that pages left of 0 still name a card. */
function wrap(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * A horizontal carousel that loops, without autoplay: the centred card at full
 * size and its neighbours scaled down beside it. Pages are counted without
 * bound and mapped onto the cards, so swiping never hits an end.
 */
export function LoopingCarousel({
  count,
  height,
  renderCard,
  viewportFraction = 0.75,
  sideScale = 0.8,
  transitionMs = 300,
  testID,
}: LoopingCarouselProps) {
  // The screen's width until the first layout says otherwise, so the cards show in the first frame.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const position = useRef(new Animated.Value(0)).current;
  const itemWidth = width * viewportFraction;
  const itemWidthRef = useRef(itemWidth);
  itemWidthRef.current = itemWidth;

  const responder = useMemo(() => {
    const settleOn = (target: number) => {
      Animated.timing(position, {
        toValue: target,
        duration: transitionMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        pageRef.current = target;
        setPage(target);
      });
    };
    return PanResponder.create({
      // Only a sideways drag is ours; a tap stays with the card and a vertical drag with the page.
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          pageRef.current = Math.round(value);
        });
      },
      onPanResponderMove: (_, gesture) => {
        if (itemWidthRef.current > 0) position.setValue(pageRef.current - gesture.dx / itemWidthRef.current);
      },
      onPanResponderRelease: (_, gesture) => {
        let target = pageRef.current;
        const dragged = itemWidthRef.current > 0 ? gesture.dx / itemWidthRef.current : 0;
        if (dragged < -SWIPE_FRACTION || gesture.vx < -FLING_VELOCITY) target += 1;
        else if (dragged > SWIPE_FRACTION || gesture.vx > FLING_VELOCITY) target -= 1;
        settleOn(target);
      },
      onPanResponderTerminate: () => settleOn(pageRef.current),
    });
  }, [position, transitionMs]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const left = (width - itemWidth) / 2;
  // Two cards on each side: the outer ones come into view while a swipe is under way.
  const slots = count > 0 && width > 0 ? [page - 2, page - 1, page, page + 1, page + 2] : [];

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {slots.map((slot) => {
        const translateX = position.interpolate({
          inputRange: [slot - 1, slot],
          outputRange: [left + itemWidth, left],
          extrapolate: 'extend',
        });
        const scale = position.interpolate({
          inputRange: [slot - 1, slot, slot + 1],
          outputRange: [sideScale, 1, sideScale],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slot}
            style={[styles.slot, { width: itemWidth, height, transform: [{ translateX }, { scale }] }]}
          >
            {renderCard(wrap(slot, count))}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
});
