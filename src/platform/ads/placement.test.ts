import { adUnitFor } from './placement';

const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';

describe('the ad unit asked for', () => {
  it.each([
    [
      'a Google ad unit, in a release build',
      'ca-app-pub-1234567890123456/1234567890',
      false,
      'ca-app-pub-1234567890123456/1234567890',
    ],
    [
      'a Google ad unit, in development',
      'ca-app-pub-1234567890123456/1234567890',
      true,
      'ca-app-pub-1234567890123456/1234567890',
    ],
    [
      'an Audience Network placement, in development',
      'IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID',
      true,
      TEST_UNIT,
    ],
    [
      'an Audience Network placement, in a release build',
      '1234567890123456_1234567890123456',
      false,
      '1234567890123456_1234567890123456',
    ],
  ])('%s', (_name, placement, development, unit) => {
    expect(adUnitFor(placement, TEST_UNIT, development)).toBe(unit);
  });
});
