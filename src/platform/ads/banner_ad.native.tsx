import { useState } from 'react';
import { View } from 'react-native';
import { BannerAd as GoogleBannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { adUnitFor } from './placement';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAdProps } from './types';

/** A 320 x 50 banner of the Google Mobile Ads SDK; it takes no height until an advertisement has loaded. */
export function BannerAd({ placementId, onError, onLoaded, onClicked, onLoggingImpression }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="banner-frame"
      style={{ width: BANNER_WIDTH, height: loaded ? BANNER_HEIGHT : 0, overflow: 'hidden' }}
    >
      <GoogleBannerAd
        unitId={adUnitFor(placementId, TestIds.BANNER)}
        size={BannerAdSize.BANNER}
        onAdLoaded={(data) => {
          setLoaded(true);
          onLoaded?.(data);
        }}
        onAdFailedToLoad={(error) => onError?.(error)}
        onAdClicked={() => onClicked?.(placementId)}
        onAdImpression={() => onLoggingImpression?.(placementId)}
      />
    </View>
  );
}
