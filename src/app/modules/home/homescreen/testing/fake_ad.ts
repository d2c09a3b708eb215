import { OnceInterstitialAd } from '@/platform/ads/interstitial';

/** An interstitial that loads, shows and closes when the test says so; it keeps the real once-only rules. */
export class FakeInterstitialAd extends OnceInterstitialAd {
  static made: FakeInterstitialAd[] = [];
  loads = 0;
  shows = 0;
  releases = 0;

  constructor(placementId = 'test-placement') {
    super(placementId);
    FakeInterstitialAd.made.push(this);
  }

  /** The advertisement service has an ad ready. */
  finishLoading(): void {
    this.reportLoaded();
  }

  /** The user closes the shown ad. */
  closeByUser(): void {
    this.reportDismissed();
  }

  protected startLoad(): void {
    this.loads += 1;
  }

  protected present(): void {
    this.shows += 1;
  }

  protected release(): void {
    this.releases += 1;
  }
}
