import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from './config/settings';
import { controllers, navigation } from './framework';
import { initializeAudienceNetwork, initializeMobileAds } from './platform/ads';
import { firebase } from './platform/firebase';
import { push } from './platform/push';
import { secureStorage } from './platform/secure-storage';
import { storage } from './platform/storage';
import { createKeyValueStore } from './platform/storage/key_value_store';
import { AppPages } from './app/routes/app_pages';
import { MyApp, main, startUp } from './main';
import { MemoryStoreBackend, createMemorySecureStorage } from './testing/fakes';

const steps: string[] = [];
const backend = new MemoryStoreBackend();

jest.mock('./platform/firebase', () => ({ firebase: { initializeApp: jest.fn() } }));
jest.mock('./platform/storage', () => ({ storage: {} }));
// The tokens in memory, as the Keychain and the Keystore answer: null for a key they don't hold.
jest.mock('./platform/secure-storage', () => ({
  secureStorage: jest
    .requireActual<typeof import('./testing/fakes')>('./testing/fakes')
    .createMemorySecureStorage(),
}));
jest.mock('./platform/ads', () => ({ initializeMobileAds: jest.fn(), initializeAudienceNetwork: jest.fn() }));
jest.mock('./platform/push', () => ({
  push: {
    setLogLevel: jest.fn(),
    setAppId: jest.fn(),
    promptForPushNotificationsWithUserResponse: jest.fn(),
  },
}));
// The real pages need the phones' adapters; what matters here is which route the app starts on.
// The key-value store is a real one over memory, put in place before each test.
jest.mock('./app/routes/app_pages', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) => ({ name, page: () => <Label testID={'page:' + name}>{name}</Label> });
  return {
    AppPages: {
      routes: [page('/intro'), page('/login'), page('/drawer-home')],
      preload: jest.fn(async () => undefined),
      preloadAll: jest.fn(async () => undefined),
    },
  };
});
let mockRoot: ComponentType | undefined;
jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => {
    mockRoot = component;
  },
}));

let logged: string[];

beforeEach(() => {
  steps.length = 0;
  logged = [];
  backend.saved = null;
  (secureStorage as ReturnType<typeof createMemorySecureStorage>).values.clear();
  Object.assign(storage, createKeyValueStore(backend));
  const step =
    <T,>(name: string, result: T) =>
    async () => {
      steps.push(name);
      return result;
    };
  jest.mocked(firebase.initializeApp).mockImplementation(step('firebase', undefined));
  const init = storage.init;
  jest.spyOn(storage, 'init').mockImplementation(async () => {
    steps.push('storage');
    await init();
  });
  jest.mocked(initializeMobileAds).mockImplementation(
    step('ads', [
      { name: 'GADMobileAds', description: 'Ready' },
      { name: 'FacebookMediationAdapter', description: 'Timeout' },
    ]),
  );
  jest.mocked(initializeAudienceNetwork).mockImplementation(step('audience', true));
  jest.mocked(push.setLogLevel).mockImplementation(() => void steps.push('push log level'));
  jest.mocked(push.setAppId).mockImplementation(() => void steps.push('push app id'));
  jest.mocked(push.promptForPushNotificationsWithUserResponse).mockImplementation(async () => {
    steps.push('push permission');
    return true;
  });
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    logged.push(line);
    steps.push('log: ' + line);
  });
  navigation.reset();
  controllers.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('runs its steps in order, logging each ad adapter before Audience Network starts', async () => {
    await startUp();
    expect(steps).toEqual([
      'firebase',
      'storage',
      'ads',
      'log: Adapter status for GADMobileAds: Ready',
      'log: Adapter status for FacebookMediationAdapter: Timeout',
      'audience',
    ]);
  });

  it.each([
    ['firebase', () => jest.mocked(firebase.initializeApp), ['storage', 'ads', 'audience']],
    ['key-value store', () => jest.mocked(storage.init), ['firebase', 'ads', 'audience']],
    ['mobile ads', () => jest.mocked(initializeMobileAds), ['firebase', 'storage', 'audience']],
    ['audience network', () => jest.mocked(initializeAudienceNetwork), ['firebase', 'storage', 'ads']],
  ] as const)('a failing %s step is logged and start-up goes on', async (name, mocked, others) => {
    mocked().mockImplementation(async () => {
      throw new Error('no ' + name + ' here');
    });
    await expect(startUp()).resolves.toBeUndefined();
    expect(steps.filter((step) => !step.startsWith('log: '))).toEqual(others);
    expect(logged).toContainEqual(expect.stringContaining(`Start-up step "${name}" failed`));
  });

  it('without Firebase, the root app still comes up', async () => {
    // What getApp() does when no service file configured a default app.
    jest
      .mocked(firebase.initializeApp)
      .mockRejectedValue(new Error("No Firebase App '[DEFAULT]' has been created"));
    main();
    const Root = mockRoot!;
    render(<Root />);
    expect(await screen.findByTestId('page:/intro')).toBeTruthy();
  });

  it('shows the root app only once start-up has loaded the store', async () => {
    backend.saved = JSON.stringify({ IS_LOGGED_IN: true });
    await secureStorage.write('AUTH_TOKEN', 'access');
    await secureStorage.write('REFRESH_TOKEN', 'refresh');
    let finishFirebase!: () => void;
    jest
      .mocked(firebase.initializeApp)
      .mockImplementation(() => new Promise<void>((resolve) => (finishFirebase = resolve)));
    main();
    const Root = mockRoot!;
    render(<Root />);
    expect(screen.queryByTestId(/^page:/)).toBeNull();
    await act(async () => finishFirebase());
    expect(await screen.findByTestId('page:/drawer-home')).toBeTruthy();
  });

  it('a phone restored from a backup, with the store but not the tokens, starts signed out on "/intro"', async () => {
    backend.saved = JSON.stringify({
      IS_LOGGED_IN: true,
      USER_ID: 7,
      NAME: 'Ada Lovelace',
      EMAIL: 'ada@example.com',
      AVATAR: 'https://example.com/ada.png',
      FCM_TOKEN: 'player-1',
      isUserRated: true,
    });
    main();
    const Root = mockRoot!;
    render(<Root />);
    expect(await screen.findByTestId('page:/intro')).toBeTruthy();
    expect(screen.queryByTestId('page:/drawer-home')).toBeNull();
    // What sign-in stored is gone on the device too, so the next start is signed out as well.
    await act(async () => undefined);
    const saved = JSON.parse(backend.saved) as Record<string, unknown>;
    expect(saved).toMatchObject({ FCM_TOKEN: 'player-1', isUserRated: true });
    // The store keeps a cleared key as null, which reads as none.
    for (const key of ['IS_LOGGED_IN', 'USER_ID', 'NAME', 'EMAIL', 'AVATAR'])
      expect(saved[key] ?? null).toBeNull();
  });

  it("loads the first page's code before the app is shown, the other pages' once it is idle", async () => {
    backend.saved = JSON.stringify({ IS_LOGGED_IN: true });
    await secureStorage.write('AUTH_TOKEN', 'access');
    await secureStorage.write('REFRESH_TOKEN', 'refresh');
    let finishLoading!: () => void;
    jest
      .mocked(AppPages.preload)
      .mockImplementation(() => new Promise<void>((resolve) => (finishLoading = resolve)));
    main();
    const Root = mockRoot!;
    render(<Root />);
    await act(async () => undefined);
    expect(AppPages.preload).toHaveBeenCalledWith('/drawer-home');
    expect(screen.queryByTestId(/^page:/)).toBeNull();
    await act(async () => finishLoading());
    expect(await screen.findByTestId('page:/drawer-home')).toBeTruthy();
    expect(AppPages.preloadAll).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(AppPages.preloadAll).toHaveBeenCalledTimes(1);
  });
});

describe('root app', () => {
  it.each([
    ['an empty store', '/intro', null],
    ['a stored sign-in', '/drawer-home', { IS_LOGGED_IN: true }],
    ['a flag that is not true', '/intro', { IS_LOGGED_IN: 'yes' }],
  ])('with %s starts on "%s"', async (_case, initial, saved) => {
    backend.saved = saved === null ? null : JSON.stringify(saved);
    await storage.init();
    render(<MyApp />);
    expect(await screen.findByTestId('page:' + initial)).toBeTruthy();
    expect(navigation.stack.peek().map((route) => route.name)).toEqual([initial]);
  });

  it('configures the push service with three calls in order and logs the permission answer', async () => {
    await storage.init();
    steps.length = 0;
    render(<MyApp />);
    await screen.findByTestId('page:/intro');
    expect(steps.slice(0, 3)).toEqual(['push log level', 'push app id', 'push permission']);
    expect(push.setLogLevel).toHaveBeenCalledWith(6, 0);
    expect(push.setAppId).toHaveBeenCalledWith(settings.pushAppId);
    expect(push.promptForPushNotificationsWithUserResponse).toHaveBeenCalledWith(false);
    expect(logged).toContain('Accepted permission: true');
  });
});
