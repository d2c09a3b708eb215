import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { readingSign, useLayoutDirection } from '@/framework';

/**
 * Drives a carousel from outside: `next` and `previous` move it one card as a
 * swipe does. It keeps the page it was left on, so a carousel built again
 * with it shows the same card.
 */
export class CarouselController {
  /** The page shown, counted without bound; the card is this page wrapped round the cards. */
  page = 0;
  private mover: ((step: number) => void) | undefined;

  next(): void {
    this.mover?.(1);
  }

  previous(): void {
    this.mover?.(-1);
  }

  /** The carousel hands in how it moves; the returned function takes that back. */
  attach(mover: (step: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }
}

export interface LoopingCarouselProps {
  /** How many different cards there are; the carousel runs round them without end. */
  count: number;
  height: number;
  /** What card `index` shows; the carousel makes it a button. */
  renderCard: (index: number) => ReactElement;
  onCardPress: (index: number) => void;
  cardTestID?: (index: number) => string;
  cardLabel?: (index: number) => string;
  /** Share of the carousel's width one card takes. */
  viewportFraction?: number;
  /** Scale of the cards beside the centred one. */
  sideScale?: number;
  transitionMs?: number;
  /** Told the card's index each time another card comes to rest in the middle. */
  onIndexChanged?: (index: number) => void;
  controller?: CarouselController;
  testID?: string;
}

// A card moves on when it is dragged this share of its width, or flung.
const SWIPE_FRACTION = 0.2;
// Pixels per second.
const FLING_VELOCITY = 500;

/** Python-style modulo, so that pages left of 0 still name a card. */
function wrap(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * A horizontal carousel that loops, without autoplay: the centred card at full
 * size and its neighbours scaled down beside it. Pages are counted without
 * bound and mapped onto the cards, so swiping never hits an end. The cards
 * follow the reading direction: in a right-to-left layout the next card lies
 * to the left, and a swipe to the right brings it.
 */
export function LoopingCarousel({
  count,
  height,
  renderCard,
  onCardPress,
  cardTestID,
  cardLabel,
  viewportFraction = 0.75,
  sideScale = 0.8,
  transitionMs = 300,
  onIndexChanged,
  controller,
  testID,
}: LoopingCarouselProps) {
  // The screen's width until the first layout says otherwise, so the cards show in the first frame.
  const screen = useWindowDimensions();
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? screen.width;
  const [page, setPage] = useState(() => controller?.page ?? 0);
  const pageRef = useRef(page);
  const position = useRef(new Animated.Value(page)).current;
  const latest = useRef({ onIndexChanged, controller, count });
  latest.current = { onIndexChanged, controller, count };
  const itemWidth = width * viewportFraction;
  const itemWidthRef = useRef(itemWidth);
  itemWidthRef.current = itemWidth;
  // A drag ends with the pointer let go over a card; that release is not a tap.
  const dragged = useRef(false);
  // The finger's x and the cards' offsets are physical; times this they run along the reading direction.
  const sign = readingSign(useLayoutDirection());

  const settleOn = useMemo(
    () => (target: number) => {
      Animated.timing(position, {
        toValue: target,
        duration: transitionMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        const before = pageRef.current;
        pageRef.current = target;
        setPage(target);
        const { onIndexChanged: tell, controller: driver, count: cards } = latest.current;
        if (driver) driver.page = target;
        if (cards > 0 && wrap(before, cards) !== wrap(target, cards)) tell?.(wrap(target, cards));
      });
    },
    [position, transitionMs],
  );

  useEffect(
    () => controller?.attach((step) => settleOn(Math.round(pageRef.current) + step)),
    [controller, settleOn],
  );

  const pan = useMemo(() => {
    // Only a sideways drag is ours: a tap stays with the card and a vertical drag with the page.
    return Gesture.Pan()
      .withTestId(`${testID ?? 'carousel'}-pan`)
      .runOnJS(true)
      .activeOffsetX([-8, 8])
      .failOffsetY([-12, 12])
      .onBegin(() => {
        dragged.current = false;
      })
      .onStart(() => {
        dragged.current = true;
        position.stopAnimation((value) => {
          pageRef.current = Math.round(value);
        });
      })
      .onUpdate((event) => {
        if (itemWidthRef.current > 0)
          position.setValue(pageRef.current - (sign * event.translationX) / itemWidthRef.current);
      })
      .onEnd((event) => {
        let target = pageRef.current;
        const dragged = itemWidthRef.current > 0 ? (sign * event.translationX) / itemWidthRef.current : 0;
        const velocity = sign * event.velocityX;
        if (dragged < -SWIPE_FRACTION || velocity < -FLING_VELOCITY) target += 1;
        else if (dragged > SWIPE_FRACTION || velocity > FLING_VELOCITY) target -= 1;
        settleOn(target);
      });
  }, [position, settleOn, sign, testID]);

  // A page covered by another is laid out as nothing wide; its cards stay as they were.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };
  const startInset = (width - itemWidth) / 2;
  // Two cards on each side: the outer ones come into view while a swipe is under way.
  const slots = count > 0 && width > 0 ? [page - 2, page - 1, page, page + 1, page + 2] : [];

  return (
    // On the web the page still scrolls vertically from the carousel; only sideways drags are ours.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
        {slots.map((slot) => {
          // From the start edge: the slots stand at the frame's start, the left or the right.
          const translateX = position.interpolate({
            inputRange: [slot - 1, slot],
            outputRange: [sign * (startInset + itemWidth), sign * startInset],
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
              <Pressable
                style={styles.card}
                testID={cardTestID?.(wrap(slot, count))}
                accessibilityRole="button"
                accessibilityLabel={cardLabel?.(wrap(slot, count))}
                onPress={() => {
                  if (!dragged.current) onCardPress(wrap(slot, count));
                }}
              >
                {renderCard(wrap(slot, count))}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, start: 0 },
  card: { flex: 1 },
});
