import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/framework/navigation';
import { ControllerRegistry } from '@/framework/registry';
import { TopLayerHost } from '@/framework/TopLayerHost';
import { TopLayerStack } from '@/framework/topLayers';
import { BannerAd } from './banner_ad.web';
import { createTestInterstitialClass, initializeAudienceNetwork, initializeMobileAds } from './index.web';
import { TestAd } from './test_ad.web';
import { parseWebAdBehaviour, WEB_AD_OVERRIDE_KEY, type WebAdBehaviour } from './web_behaviour';
import { currentWebAdBehaviour } from './web_settings';

function setUp(behaviour: WebAdBehaviour) {
  const navigator = new Navigator(new ControllerRegistry());
  const layers = new TopLayerStack();
  navigator.addBackInterceptor(() => layers.closeTop());
  const TestInterstitialAd = createTestInterstitialClass(() => behaviour, layers);
  const ad = new TestInterstitialAd('IMG_16_9_APP_INSTALL#YOUR_PLACEMENT_ID');
  const events: string[] = [];
  ad.setListener({ loaded: () => events.push('loaded'), dismissed: () => events.push('dismissed') });
  return { ad, events, navigator, layers };
}

const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web test interstitial', () => {
  it('loads after the set delay and shows a layer above every route until the user closes it', async () => {
    const { ad, events, navigator, layers } = setUp({ kind: 'load', delayMs: 3000 });
    ad.load();
    jest.advanceTimersByTime(2999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);

    ad.show();
    // Not a route: a sheet or a page opened meanwhile stays below it.
    expect(navigator.stack.peek()).toHaveLength(0);
    expect(layers.layers.peek()).toHaveLength(1);
    render(<TopLayerHost stack={layers} />);
    fireEvent.press(screen.getByTestId('test-ad'));
    await settle();
    expect(layers.layers.peek()).toHaveLength(0);
    expect(screen.queryByTestId('test-ad')).toBeNull();
    expect(events).toEqual(['loaded', 'dismissed']);
  });

  it('never loads when told to fail', () => {
    const { ad, events } = setUp({ kind: 'fail' });
    ad.load();
    jest.advanceTimersByTime(60 * 60 * 1000);
    ad.show();
    expect(events).toEqual([]);
  });

  it('is dismissed by the back button too', async () => {
    const { ad, events, navigator, layers } = setUp({ kind: 'load', delayMs: 0 });
    navigator.showDialog(() => <></>); // the processing dialog below it
    ad.load();
    jest.advanceTimersByTime(0);
    ad.show();
    await act(async () => {
      await navigator.goBack();
    });
    expect(events).toEqual(['loaded', 'dismissed']);
    expect(layers.layers.peek()).toHaveLength(0);
    expect(navigator.stack.peek()).toHaveLength(1); // the dialog below stays
  });

  it('takes a shown ad away without a dismissal when it is destroyed', async () => {
    const { ad, events, layers } = setUp({ kind: 'load', delayMs: 0 });
    ad.load();
    jest.advanceTimersByTime(0);
    ad.show();
    ad.destroy();
    await settle();
    expect(layers.layers.peek()).toHaveLength(0);
    expect(events).toEqual(['loaded']);
  });

  it('stops loading when destroyed first', () => {
    const { ad, events } = setUp({ kind: 'load', delayMs: 1000 });
    ad.load();
    ad.destroy();
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([]);
  });

  it.each(['test-ad', 'test-ad-close'])('closes on a tap on %s', (testID) => {
    const onClose = jest.fn();
    render(<TestAd onClose={onClose} />);
    expect(screen.getByText('Test ad')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the web ad behaviour setting', () => {
  it.each([
    ['3000', { kind: 'load', delayMs: 3000 }],
    ['0', { kind: 'load', delayMs: 0 }],
    [' 250 ', { kind: 'load', delayMs: 250 }],
    ['fail', { kind: 'fail' }],
    ['FAIL', { kind: 'fail' }],
  ])('%p', (value, behaviour) => {
    expect(parseWebAdBehaviour(value)).toEqual(behaviour);
  });

  it.each(['', 'soon', '-5', 'NaN'])('%p fails, with a warning', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseWebAdBehaviour(value)).toEqual({ kind: 'fail' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('follows the build setting unless a browser test overrides it in localStorage', () => {
    expect(currentWebAdBehaviour()).toEqual({ kind: 'load', delayMs: 3000 });
    const stored = new Map([[WEB_AD_OVERRIDE_KEY, 'fail']]);
    const storage = { getItem: (key: string) => stored.get(key) ?? null };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      expect(currentWebAdBehaviour()).toEqual({ kind: 'fail' });
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});

describe('the web test banner', () => {
  it('shows a grey 320 x 50 "Test banner" and reports it loaded, then one impression', async () => {
    const events: string[] = [];
    const onLoaded = jest.fn(() => void events.push('loaded'));
    render(
      <BannerAd
        placementId="banner"
        onLoaded={onLoaded}
        onLoggingImpression={() => void events.push('impression')}
      />,
    );
    expect(screen.queryByTestId('test-banner')).toBeNull(); // no room until loaded
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Test banner')).toBeTruthy();
    expect(screen.getByTestId('test-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ width: 320, height: 50 }));
    expect(events).toEqual(['loaded', 'impression']);
  });

  it('reports a click on a tap', async () => {
    const onClicked = jest.fn();
    render(<BannerAd placementId="banner" onClicked={onClicked} />);
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('test-banner'));
    expect(onClicked).toHaveBeenCalledWith({ placementId: 'banner' });
  });

  it('reports an error and takes no room when the test ads fail', async () => {
    const stored = new Map([[WEB_AD_OVERRIDE_KEY, 'fail']]);
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => stored.get(key) ?? null },
      configurable: true,
    });
    try {
      const onError = jest.fn();
      render(<BannerAd placementId="banner" onError={onError} />);
      await act(async () => jest.advanceTimersByTime(0));
      expect(onError).toHaveBeenCalled();
      expect(screen.queryByTestId('test-banner')).toBeNull();
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});

describe('web start-up', () => {
  it('reports one stand-in adapter and a started Audience Network', async () => {
    await expect(initializeMobileAds()).resolves.toEqual([
      { name: 'WebTestAds', description: 'Test advertisements of the web build' },
    ]);
    await expect(initializeAudienceNetwork()).resolves.toBe(true);
  });
});
