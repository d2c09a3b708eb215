/*
 * Tests the step from a touch's x to a star count, first as plain arithmetic in `starsAt`, then
 * through the rendered bar with a simulated gesture in both layout directions.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LayoutDirectionProvider, type LayoutDirection } from '@/framework';
import { StarRatingBar, starsAt } from './star_rating_bar';

describe('starsAt', () => {
  // Five stars of 40 with 4 on either side: each takes 48.
  it.each([
    ['left of the first star', -10, 1],
    ['the first star’s left edge', 0, 1],
    ['inside the first star', 20, 1],
    ['just into the second star', 49, 2],
    ['the middle of the third star', 120, 3],
    ['the last star', 239, 5],
    ['right of the bar', 400, 5],
  ])('%s (x = %p) gives %p', (_, x, stars) => {
    // 49 / 48 rounds up to 2; x = 0 gives 0 and is raised to the minimum of 1; 400 gives 9 and is
    // cut to 5.
    expect(starsAt(x, 48, 5, 1)).toBe(stars);
  });
});

describe('the bar under a finger', () => {
  // A tap 20 from the bar's left edge: the first star from the left, the last counted from the right.
  it.each<[string, LayoutDirection, number]>([
    ['left to right', 'ltr', 1],
    ['right to left, where the stars count from the right', 'rtl', 5],
  ])('%s, a tap at the left end picks %p stars', (_label, direction, stars) => {
    // The bar starts at 3, unlike either expected result, because picking the current rating
    // reports nothing.
    const picked: number[] = [];
    render(
      <LayoutDirectionProvider value={direction}>
        <StarRatingBar initialRating={3} onRatingUpdate={(rating) => picked.push(rating)} testID="stars" />
      </LayoutDirectionProvider>,
    );
    act(() => {
      fireGestureHandler(getByGestureTestId('stars'), [
        { state: State.BEGAN, x: 20 },
        { state: State.END, x: 20 },
      ]);
    });
    // Right to left, x = 20 becomes 5 × 48 - 20 = 220, which falls in star 5. The list also proves
    // a single report per tap.
    expect(picked).toEqual([stars]);
  });
});
