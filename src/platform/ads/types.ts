import type { ComponentType } from 'react';

/** The two events of an interstitial; a failed load has none, it is silent. */
export interface InterstitialAdListener {
  loaded?: () => void;
  /** The user closed the shown advertisement. */
  dismissed?: () => void;
}

/**
 * A full-screen advertisement. Each of `load`, `show` and `destroy` acts at
 * most once per object; a later call of the same operation does nothing.
 * `show` acts only once the advertisement has loaded; nothing happens after `destroy`.
 */
export interface InterstitialAd {
  setListener(listener: InterstitialAdListener): void;
  load(): void;
  show(): void;
  destroy(): void;
}

/** Creates an interstitial for a placement id (a setting). */
export type InterstitialAdConstructor = new (placementId: string) => InterstitialAd;

/** The state of one advertising adapter after start-up. */
export interface AdapterStatus {
  name: string;
  description: string;
}

/** A 320 x 50 banner; it takes no room until an advertisement has loaded. */
export interface BannerAdProps {
  placementId: string;
  onError?: (data: unknown) => void;
  onLoaded?: (data: unknown) => void;
  onClicked?: (data: unknown) => void;
  onLoggingImpression?: (data: unknown) => void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** What each platform's index exports. */
export interface Ads {
  InterstitialAd: InterstitialAdConstructor;
  BannerAd: ComponentType<BannerAdProps>;
  /** Starts the mobile-ads SDK; resolves with each adapter's state. */
  initializeMobileAds(): Promise<AdapterStatus[]>;
  /** Starts Audience Network; false when the platform reports an error (it never rejects). */
  initializeAudienceNetwork(): Promise<boolean>;
}
