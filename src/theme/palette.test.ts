import { withOpacity } from './palette';

describe('a colour at an opacity', () => {
  it.each([
    ['#000000', 0.45, 'rgba(0,0,0,0.45)'],
    ['#9E9E9E', 0.2, 'rgba(158,158,158,0.2)'],
    ['#424242', 0.3, 'rgba(66,66,66,0.3)'],
    ['#ffc107', 0.6, 'rgba(255,193,7,0.6)'],
  ])('%s at %p is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it.each([['white'], ['#FFF'], ['#FFFFFF80']])('refuses %s, which is no "#RRGGBB"', (colour) => {
    expect(() => withOpacity(colour, 0.5)).toThrow(colour);
  });
});
