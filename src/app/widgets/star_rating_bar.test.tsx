/*
 * Checks that a touch position divided by the cell width rounds up to a star count held between 1
 * and 5: 49 / 48 gives 2.
 */
import { starsAt } from './star_rating_bar';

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
    expect(starsAt(x, 48, 5, 1)).toBe(stars);
  });
});
