import * as GoogleAds from 'react-native-google-mobile-ads';

jest.mock('react-native-google-mobile-ads', () => {
  const ads: MockAd[] = [];
  class MockAd {
    readonly listeners = new Map<string, (mockPayload?: unknown) => void>();
    readonly load = jest.fn();
    readonly show = jest.fn(async () => undefined);
    readonly destroy = jest.fn();
    readonly removeAllListeners = jest.fn(() => this.listeners.clear());
    readonly unitId: string;
    constructor(unitId: string) {
      this.unitId = unitId;
    }
    addAdEventListener(type: string, listener: (mockPayload?: unknown) => void) {
      this.listeners.set(type, listener);
      return () => this.listeners.delete(type);
    }
    emit(type: string, payload?: unknown) {
      this.listeners.get(type)?.(payload);
    }
  }
  const initialize = jest.fn();
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
    InitializationState: { AdapterInitializationStateNotReady: 0, AdapterInitializationStateReady: 1 },
    TestIds: { INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712', BANNER: 'test-banner' },
    InterstitialAd: {
      createForAdRequest: (unitId: string) => {
        const ad = new MockAd(unitId);
        ads.push(ad);
        return ad;
      },
    },
    mockAds: ads,
    mockInitialize: initialize,
  };
});

interface MockAd {
  unitId: string;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  removeAllListeners: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
const mocks = GoogleAds as unknown as { mockAds: MockAd[]; mockInitialize: jest.Mock };

function load() {
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index.native')>('./index.native');
  });
  return module;
}

beforeEach(() => {
  mocks.mockAds.length = 0;
  mocks.mockInitialize.mockReset();
});

describe('the phones interstitial', () => {
  it('asks the SDK for an ad, shows it once it has loaded and reports its dismissal', () => {
    const { InterstitialAd } = load();
    const ad = new InterstitialAd('ca-app-pub-1234567890123456/1234567890');
    const events: string[] = [];
    ad.setListener({ loaded: () => events.push('loaded'), dismissed: () => events.push('dismissed') });
    ad.load();
    ad.load();
    expect(mocks.mockAds).toHaveLength(1);
    const [native] = mocks.mockAds;
    expect(native.unitId).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(native.load).toHaveBeenCalledTimes(1);

    native.emit('loaded');
    ad.show();
    ad.show();
    expect(native.show).toHaveBeenCalledTimes(1);
    native.emit('closed');
    expect(events).toEqual(['loaded', 'dismissed']);

    ad.destroy();
    ad.destroy();
    expect(native.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  // The SDK's ERROR event comes for a failed load (onAdFailedToLoad) and for a failed show
  // (onAdFailedToShowFullScreenContent); show() itself rejects when the library refuses to try.
  it.each<[string, (native: MockAd) => Promise<void> | void]>([
    ['fails to load', (native) => native.emit('error', { code: 'googleMobileAds/no-fill' })],
    [
      'fails to show',
      (native) => {
        native.emit('loaded');
        native.emit('error', { code: 'googleMobileAds/internal-error' });
      },
    ],
    [
      'is refused a show',
      async (native) => {
        native.show.mockRejectedValueOnce(new Error('InterstitialAd.show() Show has already been requested'));
        native.emit('loaded');
        await Promise.resolve();
      },
    ],
  ])('releases the SDK ad, silently, when it %s', async (_case, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { InterstitialAd } = load();
    const ad = new InterstitialAd('ca-app-pub-1234567890123456/1234567890');
    const events: string[] = [];
    ad.setListener({
      loaded: () => (ad.show(), events.push('loaded')),
      dismissed: () => events.push('dismissed'),
    });
    ad.load();
    const [native] = mocks.mockAds;
    await fail(native);
    await Promise.resolve();
    expect(native.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(native.destroy).toHaveBeenCalledTimes(1);
    // Whatever the SDK says afterwards reaches nobody, and the dialog's own destroy does nothing more.
    native.emit('closed');
    ad.destroy();
    expect(native.destroy).toHaveBeenCalledTimes(1);
    expect(events).not.toContain('dismissed');
    expect(log).toHaveBeenCalled();
  });

  it('uses the test unit for a placement id that is no Google ad unit, in development', () => {
    const { InterstitialAd } = load();
    new InterstitialAd('IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID').load();
    expect(mocks.mockAds[0].unitId).toBe('ca-app-pub-3940256099942544/1033173712');
  });
});

describe('starting the ads SDK on the phones', () => {
  const meta = {
    name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter',
    description: 'Ready',
    state: 1,
  };
  const google = { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 };

  it('reports each adapter by name and description, starting the SDK once', async () => {
    mocks.mockInitialize.mockResolvedValue([google, meta]);
    const ads = load();
    await expect(ads.initializeMobileAds()).resolves.toEqual([
      { name: google.name, description: 'Ready' },
      { name: meta.name, description: 'Ready' },
    ]);
    await expect(ads.initializeAudienceNetwork()).resolves.toBe(true);
    expect(mocks.mockInitialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its adapter is missing', [google]],
    ['its adapter is not ready', [google, { ...meta, description: 'Timeout', state: 0 }]],
  ])('reports Audience Network not started when %s', async (_name, statuses) => {
    mocks.mockInitialize.mockResolvedValue(statuses);
    await expect(load().initializeAudienceNetwork()).resolves.toBe(false);
  });

  it('turns a platform error of Audience Network into false', async () => {
    mocks.mockInitialize.mockRejectedValue(new Error('SDK missing'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(load().initializeAudienceNetwork()).resolves.toBe(false);
  });
});
