import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BannerAd } from './banner_ad.native';

// The library's own banner component over its native view. Its package entry
// starts the SDK's native module as it loads, which Jest does not have, and its
// exports hide the files inside, so the banner's modules are taken from the
// package's sources (what Metro bundles) by path; the native view is the host
// component that the library's codegen declares.
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd')
    .BannerAd,
  BannerAdSize: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize')
    .BannerAdSize,
  TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
}));

const GOOGLE_UNIT = 'ca-app-pub-1234567890123456/1234567890';

/** The SDK's native banner view, as the library renders it. */
function nativeBanner(): ReactTestInstance {
  const [view] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNGoogleMobileAdsBannerView',
  );
  return view;
}

/** What the SDK sends the view: one native event with its type and payload. */
function sdkEvent(event: Record<string, unknown>): void {
  act(() => fireEvent(nativeBanner(), 'nativeEvent', { nativeEvent: event }));
}

function frameHeight(): number {
  return (screen.getByTestId('banner-frame').props.style as { height: number }).height;
}

function showBanner(placementId = GOOGLE_UNIT) {
  const events = {
    onError: jest.fn(),
    onLoaded: jest.fn(),
    onClicked: jest.fn(),
    onLoggingImpression: jest.fn(),
  };
  render(<BannerAd placementId={placementId} {...events} />);
  return events;
}

describe('the phones banner', () => {
  it('asks the SDK for a 320 x 50 banner of the placement, and takes its height once it has loaded', () => {
    const events = showBanner();
    expect(nativeBanner().props).toMatchObject({ unitId: GOOGLE_UNIT, sizeConfig: { sizes: ['BANNER'] } });
    expect(frameHeight()).toBe(0);

    sdkEvent({ type: 'onAdLoaded', width: 320, height: 50 });
    expect(frameHeight()).toBe(50);
    expect(events.onLoaded).toHaveBeenCalledWith(expect.objectContaining({ width: 320, height: 50 }));
    expect(nativeBanner().props.style).toMatchObject({ width: 320, height: 50 });
  });

  it('reports a failed load with the error of the SDK and keeps no room', () => {
    const events = showBanner();
    sdkEvent({ type: 'onAdFailedToLoad', code: 'googleMobileAds/no-fill', message: 'No fill.' });
    expect(events.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('No fill.') }),
    );
    expect(frameHeight()).toBe(0);
  });

  it.each([
    ['onAdClicked', 'onClicked'],
    ['onAdImpression', 'onLoggingImpression'],
  ] as const)('reports %s with its placement', (type, handler) => {
    const events = showBanner();
    sdkEvent({ type: 'onAdLoaded', width: 320, height: 50 });
    sdkEvent({ type });
    expect(events[handler]).toHaveBeenCalledWith(GOOGLE_UNIT);
  });

  it("asks for Google's test banner in development when the placement is no Google ad unit", () => {
    showBanner('1234567890123456_1234567890123456');
    expect(nativeBanner().props.unitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });
});
