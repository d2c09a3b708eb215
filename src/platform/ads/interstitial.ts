import type { InterstitialAd, InterstitialAdListener } from './types';

/**
 * The rules every interstitial keeps, whatever shows it: load, show and
 * destroy each act once; show waits for the load; a destroyed ad is silent.
 * A platform only says how to load, present and release.
 */
export abstract class OnceInterstitialAd implements InterstitialAd {
  private listener: InterstitialAdListener = {};
  private loadCalled = false;
  private shown = false;
  private isLoaded = false;
  private destroyed = false;
  private dismissed = false;

  constructor(readonly placementId: string) {}

  setListener(listener: InterstitialAdListener): void {
    this.listener = listener;
  }

  load(): void {
    if (this.loadCalled || this.destroyed) return;
    this.loadCalled = true;
    this.startLoad();
  }

  show(): void {
    if (this.shown || this.destroyed || !this.isLoaded) return;
    this.shown = true;
    this.present();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.release();
  }

  /** The platform reports that the advertisement is ready to be shown. */
  protected reportLoaded(): void {
    if (this.destroyed || this.isLoaded) return;
    this.isLoaded = true;
    this.listener.loaded?.();
  }

  /** The platform reports that the user closed the shown advertisement. */
  protected reportDismissed(): void {
    if (this.destroyed || !this.shown || this.dismissed) return;
    this.dismissed = true;
    this.listener.dismissed?.();
  }

  protected abstract startLoad(): void;
  protected abstract present(): void;
  protected abstract release(): void;
}
