import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { useLayoutDirection } from '@/framework';
import { palette, withOpacity } from '@/theme/palette';

/** The stars are drawn on a 24 × 24 grid, outlined this wide. */
const VIEWBOX = 24;
const STAR_STROKE = 1.4;
const STAR_PATH = 'M12 2.5l2.94 6.1 6.56.8-4.83 4.56 1.22 6.54L12 17.3l-5.89 3.2 1.22-6.54L2.5 9.4l6.56-.8z';

/** The whole star under `x` on a bar of `count` stars, each `cell` wide: never fewer than `min`. */
export function starsAt(x: number, cell: number, count: number, min = 1): number {
  if (cell <= 0) return min;
  return Math.min(count, Math.max(min, Math.ceil(x / cell)));
}

export interface StarRatingBarProps {
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
  itemCount?: number;
  itemSize?: number;
  /** Space on either side of each star. */
  itemPadding?: number;
  minRating?: number;
  color?: string;
  glowColor?: string;
  glowRadius?: number;
  testID?: string;
}

/**
 * A row of stars; tapping or dragging picks a whole number of them, counted
 * from the row's start: the left, or the right in a right-to-left layout.
 */
export function StarRatingBar({
  initialRating,
  onRatingUpdate,
  itemCount = 5,
  itemSize = 40,
  itemPadding = 4,
  minRating = 1,
  color = palette.amber,
  glowColor = withOpacity(palette.amber, 0.6),
  glowRadius = 2,
  testID,
}: StarRatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [touched, setTouched] = useState(false);
  const cell = itemSize + 2 * itemPadding;
  const rightToLeft = useLayoutDirection() === 'rtl';
  const latest = useRef({ rating, onRatingUpdate, cell, itemCount, minRating, rightToLeft });
  latest.current = { rating, onRatingUpdate, cell, itemCount, minRating, rightToLeft };

  const gesture = useMemo(() => {
    const pick = (x: number) => {
      const current = latest.current;
      // The touch's x is physical; the row of stars runs from its start.
      const along = current.rightToLeft ? current.cell * current.itemCount - x : x;
      const next = starsAt(along, current.cell, current.itemCount, current.minRating);
      if (next === current.rating) return;
      latest.current = { ...current, rating: next };
      setRating(next);
      current.onRatingUpdate(next);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .withTestId(testID ?? 'star-rating-bar')
      .onBegin((event) => {
        setTouched(true);
        pick(event.x);
      })
      .onUpdate((event) => pick(event.x))
      .onFinalize(() => setTouched(false));
  }, [testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.row}
        testID={testID}
        accessibilityRole="adjustable"
        // The aria form is the one the browser build passes on as well as the phones.
        aria-valuemin={minRating}
        aria-valuemax={itemCount}
        aria-valuenow={rating}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const filled = index < rating;
          const glowing = touched && filled;
          return (
            <View
              key={index}
              testID={testID ? `${testID}-${index + 1}` : undefined}
              style={{ marginHorizontal: itemPadding, width: itemSize, height: itemSize }}
            >
              <Svg width={itemSize} height={itemSize} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`}>
                {/* The glow follows the star's outline: a view's shadow would be a square in a
                    browser and is not drawn at all on Android. */}
                {glowing ? (
                  <Path
                    d={STAR_PATH}
                    fill={glowColor}
                    stroke={glowColor}
                    strokeWidth={STAR_STROKE + (2 * glowRadius * VIEWBOX) / itemSize}
                    strokeLinejoin="round"
                    testID={testID ? `${testID}-glow-${index + 1}` : undefined}
                  />
                ) : null}
                <Path
                  d={STAR_PATH}
                  fill={filled ? color : 'none'}
                  stroke={filled ? color : palette.grey400}
                  strokeWidth={STAR_STROKE}
                  strokeLinejoin="round"
                />
              </Svg>
            </View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
