/*
 * Drives the push adapter through the OneSignal library down to a fake native module, once as
 * Android and once as iOS. `load` gives a test its own fake and a newly loaded adapter. The test
 * then sets the user's answer or the subscription id on the fake, calls the adapter, and compares
 * what it returns or the calls the fake wrote down.
 */
import { Platform as MainPlatform } from 'react-native';

import type * as Adapter from './index.native';

type Platform = 'android' | 'ios';

/**
 * OneSignal's native module under the library's JavaScript, as each platform
 * answers (RNOneSignal.java, RCTOneSignalEventEmitter.mm): the subscription id
 * is null until the device has subscribed; Android answers a permission it
 * already has without asking, iOS always asks the system, which answers at once
 * once the user has decided.
 */
class FakeOneSignal {
  /**
   * Calls in the order they arrived, as text with their arguments. The getters leave no entry, nor
   * does an Android request for a permission already granted.
   */
  readonly calls: string[] = [];
  granted = false;
  /** What the user answers when asked. */
  answer = true;
  subscriptionId: string | null = null;

  constructor(readonly platform: Platform) {}

  initialize(appId: string) {
    this.calls.push(`initialize ${appId}`);
  }
  setLogLevel(level: number) {
    this.calls.push(`setLogLevel ${level}`);
  }
  setAlertLevel(level: number) {
    this.calls.push(`setAlertLevel ${level}`);
  }
  async requestNotificationPermission(fallbackToSettings: boolean) {
    if (this.platform === 'android' && this.granted) return true;
    this.calls.push(`ask ${fallbackToSettings}`);
    this.granted = this.answer;
    return this.answer;
  }
  async hasNotificationPermission() {
    return this.granted;
  }
  async getPushSubscriptionId() {
    return this.subscriptionId;
  }
  async getPushSubscriptionToken() {
    return null;
  }
  async getOptedIn() {
    return this.subscriptionId !== null;
  }
}

/** Observers and listeners the library sets up: none of them matters here. */
function withQuietListeners(native: FakeOneSignal): object {
  // A method called on the proxy has the proxy as `this`, so its reads of `calls` or `granted`
  // pass through this trap too. There is no trap for writes: they land on the fake itself, where
  // the test sees them.
  return new Proxy(native, {
    get(target, name: string) {
      // The fake's own members must come first; `in` also finds the methods on its prototype. Only
      // names it lacks fall through to the silent answers below.
      if (name in target) return (target as unknown as Record<string, unknown>)[name];
      if (name.startsWith('on')) return () => ({ remove() {} });
      return () => undefined;
    },
  });
}

function load(platform: Platform): { push: typeof Adapter.push; native: FakeOneSignal } {
  const native = new FakeOneSignal(platform);
  let adapter: typeof Adapter | undefined;
  // Sets the platform on the copy of React Native this file imported; `restoreAllMocks` puts it
  // back after each test. The isolated registry below has a copy of its own, which needs the same
  // value.
  jest.replaceProperty(MainPlatform, 'OS', platform);
  // The platform and the native module are in place before the adapter is required, so the library
  // finds them however early it looks. The callback runs synchronously, which is why `adapter` is
  // set by the time `load` returns.
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    reactNative.Platform.OS = platform;
    reactNative.NativeModules.OneSignal = withQuietListeners(native);
    adapter = jest.requireActual<typeof Adapter>('./index.native');
  });
  return { push: adapter!.push, native };
}

afterEach(() => jest.restoreAllMocks());

describe.each<Platform>(['android', 'ios'])('push on %s', (platform) => {
  it('sets the log levels and the application id as the root app asks', () => {
    const { push, native } = load(platform);
    // 6 is the last index of the adapter's level table and 0 the first, so both ends of the range
    // are covered.
    push.setLogLevel(6, 0);
    push.setAppId('11111111-2222-3333-4444-555555555555');
    expect(native.calls).toEqual([
      'setLogLevel 6',
      'setAlertLevel 0',
      'initialize 11111111-2222-3333-4444-555555555555',
    ]);
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('the permission prompt, %s, answers the user’s choice', async (_, answer) => {
    const { push, native } = load(platform);
    native.answer = answer;
    await expect(push.promptForPushNotificationsWithUserResponse(false)).resolves.toBe(answer);
    // One request is recorded on Android too, because `granted` starts as false and the early
    // return is not taken.
    expect(native.calls).toEqual(['ask false']);
  });

  it('has no player id until the device has subscribed, then the subscription’s id', async () => {
    const { push, native } = load(platform);
    await expect(push.getPlayerId()).resolves.toBeNull();
    native.subscriptionId = 'a3f1c2d4-0000-4000-8000-1234567890ab';
    await expect(push.getPlayerId()).resolves.toBe('a3f1c2d4-0000-4000-8000-1234567890ab');
  });
});
