import mobileAds, {
  AdEventType,
  InitializationState,
  InterstitialAd as GoogleInterstitialAd,
  TestIds,
  type AdapterStatus as GoogleAdapterStatus,
} from 'react-native-google-mobile-ads';

import { BannerAd } from './banner_ad';
import { OnceInterstitialAd } from './interstitial';
import { adUnitFor } from './placement';
import type { AdapterStatus, Ads } from './types';

export type {
  AdapterStatus,
  BannerAdProps,
  InterstitialAd as InterstitialAdType,
  InterstitialAdListener,
} from './types';

/**
 * An interstitial of the Google Mobile Ads SDK. Audience Network's own
 * advertisements come in through its mediation adapter, so one SDK serves both.
 */
class MobileInterstitialAd extends OnceInterstitialAd {
  private ad: GoogleInterstitialAd | undefined;

  protected startLoad(): void {
    const ad = GoogleInterstitialAd.createForAdRequest(adUnitFor(this.placementId, TestIds.INTERSTITIAL));
    this.ad = ad;
    ad.addAdEventListener(AdEventType.LOADED, () => this.reportLoaded());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.reportDismissed());
    // A failed load or show ends this ad (it is never retried), so it is released at once: the SDK
    // drops its own copy then, but the library's object and its event subscription stay until
    // destroyed. The listener stays silent about it.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      console.log('Interstitial failed', error);
      this.destroy();
    });
    ad.load();
  }

  protected present(): void {
    this.ad?.show().catch((error: unknown) => {
      console.log('Interstitial could not be shown', error);
      this.destroy();
    });
  }

  protected release(): void {
    this.ad?.removeAllListeners();
    this.ad?.destroy();
    this.ad = undefined;
  }
}

let initialized: Promise<GoogleAdapterStatus[]> | undefined;

function startSdk(): Promise<GoogleAdapterStatus[]> {
  initialized ??= mobileAds().initialize();
  return initialized;
}

// The Meta Audience Network mediation adapter names itself after Facebook on both platforms
// ("com.google.ads.mediation.facebook.FacebookMediationAdapter", "GADMediationAdapterFacebook").
const AUDIENCE_NETWORK_ADAPTER = /facebook|meta/i;

export async function initializeMobileAds(): Promise<AdapterStatus[]> {
  const statuses = await startSdk();
  return statuses.map(({ name, description }) => ({ name, description }));
}

/**
 * Audience Network starts with the mobile-ads SDK, through its mediation
 * adapter; this tells whether that adapter came up. Test mode stays off and
 * no testing id is set, as nothing sets them.
 */
export async function initializeAudienceNetwork(): Promise<boolean> {
  try {
    const statuses = await startSdk();
    return statuses.some(
      (status) =>
        AUDIENCE_NETWORK_ADAPTER.test(status.name) &&
        status.state === InitializationState.AdapterInitializationStateReady,
    );
  } catch (error) {
    console.log('Audience Network could not start', error);
    return false;
  }
}

export const InterstitialAd = MobileInterstitialAd;
export { BannerAd };

export const ads = { InterstitialAd, BannerAd, initializeMobileAds, initializeAudienceNetwork } satisfies Ads;
