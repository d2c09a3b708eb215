import { OnceInterstitialAd } from './interstitial';

/** An interstitial whose platform side is driven by the test. */
class ScriptedAd extends OnceInterstitialAd {
  readonly calls: string[] = [];
  protected startLoad() {
    this.calls.push('load');
  }
  protected present() {
    this.calls.push('present');
  }
  protected release() {
    this.calls.push('release');
  }
  finishLoading() {
    this.reportLoaded();
  }
  userCloses() {
    this.reportDismissed();
  }
}

function setUp() {
  const ad = new ScriptedAd('placement');
  const events: string[] = [];
  ad.setListener({ loaded: () => events.push('loaded'), dismissed: () => events.push('dismissed') });
  return { ad, events };
}

describe('the rules of an interstitial', () => {
  it('loads, shows and is dismissed, each once', () => {
    const { ad, events } = setUp();
    ad.load();
    ad.load();
    ad.finishLoading();
    ad.finishLoading();
    ad.show();
    ad.show();
    ad.userCloses();
    ad.userCloses();
    ad.destroy();
    ad.destroy();
    expect(ad.calls).toEqual(['load', 'present', 'release']);
    expect(events).toEqual(['loaded', 'dismissed']);
  });

  it('shows nothing before the ad has loaded, and shows it when asked after', () => {
    const { ad } = setUp();
    ad.load();
    ad.show();
    expect(ad.calls).toEqual(['load']);
    ad.finishLoading();
    ad.show();
    expect(ad.calls).toEqual(['load', 'present']);
  });

  it('stays silent after it is destroyed', () => {
    const { ad, events } = setUp();
    ad.load();
    ad.destroy();
    ad.finishLoading();
    ad.show();
    ad.load();
    expect(ad.calls).toEqual(['load', 'release']);
    expect(events).toEqual([]);
  });

  it('does not load once destroyed', () => {
    const { ad } = setUp();
    ad.destroy();
    ad.load();
    expect(ad.calls).toEqual(['release']);
  });

  it('reports no dismissal of an ad that was never shown', () => {
    const { ad, events } = setUp();
    ad.load();
    ad.finishLoading();
    ad.userCloses();
    expect(events).toEqual(['loaded']);
  });

  it('keeps the latest listener', () => {
    const { ad, events } = setUp();
    const later: string[] = [];
    ad.setListener({ loaded: () => later.push('loaded') });
    ad.load();
    ad.finishLoading();
    expect(events).toEqual([]);
    expect(later).toEqual(['loaded']);
  });
});
