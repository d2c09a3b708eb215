import { createElement } from 'react';

import { topLayers, type TopLayerHandle, type TopLayerStack } from '@/framework/topLayers';
import { BannerAd } from './banner_ad.web';
import { OnceInterstitialAd } from './interstitial';
import { TestAd } from './test_ad.web';
import type { AdapterStatus, Ads } from './types';
import type { WebAdBehaviour } from './web_behaviour';
import { currentWebAdBehaviour } from './web_settings';

export type {
  AdapterStatus,
  BannerAdProps,
  InterstitialAd as InterstitialAdType,
  InterstitialAdListener,
} from './types';
export { WEB_AD_OVERRIDE_KEY } from './web_behaviour';

/**
 * The web's stand-in interstitial: it "loads" after the delay of the
 * setting (or never, when told to fail) and shows a full-screen test ad
 * that a tap closes.
 */
export function createTestInterstitialClass(
  behaviour: () => WebAdBehaviour = currentWebAdBehaviour,
  layers: TopLayerStack = topLayers,
) {
  return class TestInterstitialAd extends OnceInterstitialAd {
    private timer: ReturnType<typeof setTimeout> | undefined;
    private layer: TopLayerHandle | undefined;

    protected startLoad(): void {
      const now = behaviour();
      if (now.kind === 'fail') return;
      this.timer = setTimeout(() => this.reportLoaded(), now.delayMs);
    }

    protected present(): void {
      // Above the whole app, as the phones' full-screen ads are: a wait sheet or
      // a result screen that opens meanwhile stays below it.
      const layer = layers.show((handle) => createElement(TestAd, { onClose: () => handle.close() }));
      this.layer = layer;
      // Closed by a tap or by the back button, it is dismissed either way.
      void layer.closed.then(() => this.reportDismissed());
    }

    protected release(): void {
      clearTimeout(this.timer);
      // Destroying an ad that is still on screen takes it away without a dismissal.
      const layer = this.layer;
      this.layer = undefined;
      if (layer?.isOpen) layer.close();
    }
  };
}

export const InterstitialAd = createTestInterstitialClass();
export { BannerAd };

export async function initializeMobileAds(): Promise<AdapterStatus[]> {
  return [{ name: 'WebTestAds', description: 'Test advertisements of the web build' }];
}

export async function initializeAudienceNetwork(): Promise<boolean> {
  return true;
}

export const ads = { InterstitialAd, BannerAd, initializeMobileAds, initializeAudienceNetwork } satisfies Ads;
