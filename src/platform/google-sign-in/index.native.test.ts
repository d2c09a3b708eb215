import { Platform as MainPlatform } from 'react-native';

import type * as Adapter from './index.native';

type Platform = 'android' | 'ios';

/** A rejection as React Native hands a native one to JavaScript: an Error with the native code. */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** What the user does with the chooser the next time it opens. */
type Chooser = { pick: string } | 'cancel' | { fail: [code: string, message: string] };

const PROFILE = {
  id: '1089',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  photo: null,
  familyName: 'Lovelace',
  givenName: 'Ada',
};

/**
 * The library's native module as each platform's code answers (RNGoogleSigninModule.java,
 * RNGoogleSignin.mm): Android's cancel code is GoogleSignInStatusCodes.SIGN_IN_CANCELLED,
 * iOS's kGIDSignInErrorCodeCanceled; Android needs `configure` before `signIn` and
 * `signOut`, and gives an id token only for a web client id; iOS refuses to configure
 * without a client id.
 */
class FakeNativeModule {
  configured: Record<string, unknown> | undefined;
  signedIn: string | undefined;
  next: Chooser = { pick: PROFILE.email };
  tokens: 'ok' | 'cancel' | 'away' = 'ok';
  /** Whether the chooser's answer carries the id token, as both phones' do once one is asked for. */
  idTokenOnSignIn = true;
  readonly calls: string[] = [];

  constructor(readonly platform: Platform) {}

  getConstants() {
    return this.platform === 'android'
      ? {
          SIGN_IN_CANCELLED: '12501',
          SIGN_IN_REQUIRED: '4',
          IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
          PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
          SCOPES_ALREADY_GRANTED: 'NEVER_HAPPENS_ON_ANDROID',
        }
      : {
          SIGN_IN_CANCELLED: '-5',
          SIGN_IN_REQUIRED: '-4',
          IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
          PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
          SCOPES_ALREADY_GRANTED: '-8',
        };
  }

  async configure(options: Record<string, unknown>): Promise<null> {
    this.calls.push('configure');
    if (this.platform === 'ios' && !options.iosClientId) {
      throw nativeError('configure', 'RNGoogleSignin: failed to determine clientID');
    }
    this.configured = options;
    return null;
  }

  async signIn(): Promise<object> {
    this.calls.push('signIn');
    if (this.platform === 'android' && !this.configured) {
      throw nativeError('RNGoogleSignin', 'apiClient is null - call configure() first');
    }
    const next = this.next;
    if (next === 'cancel') {
      throw this.platform === 'android'
        ? nativeError('12501', 'Sign in action cancelled')
        : nativeError('-5', 'RNGoogleSignIn: The user canceled the sign in request.');
    }
    if ('fail' in next) throw nativeError(...next.fail);
    this.signedIn = next.pick;
    const idToken = this.idTokenOnSignIn ? this.idToken() : null;
    return { user: PROFILE, scopes: ['email'], idToken, serverAuthCode: null };
  }

  async getTokens(): Promise<object> {
    this.calls.push('getTokens');
    if (!this.signedIn) throw nativeError('getTokens', 'getTokens requires a user to be signed in');
    if (this.tokens === 'cancel') {
      // Android: the consent screen of GoogleAuthUtil's recovery, dismissed (onActivityResult, not
      // RESULT_OK) rejects under the call's name. iOS: the token refresh maps a cancel to its code.
      throw this.platform === 'android'
        ? nativeError('getTokens', 'Failed authentication recovery attempt, probably user-rejected.')
        : nativeError('-5', 'RNGoogleSignIn: The user canceled the sign in request.');
    }
    if (this.tokens === 'away') {
      throw nativeError(
        'getTokens',
        'Cannot attempt recovery auth because app is not in foreground. NeedPermission',
      );
    }
    return { idToken: this.idToken(), accessToken: 'ya29.access', user: PROFILE, scopes: ['email'] };
  }

  async signOut(): Promise<null> {
    this.calls.push('signOut');
    if (this.platform === 'android' && !this.configured) {
      throw nativeError('RNGoogleSignin', 'apiClient is null - call configure() first');
    }
    this.signedIn = undefined;
    return null;
  }

  private idToken(): string | null {
    if (this.platform === 'android' && !this.configured?.webClientId) return null;
    return `id-token-of-${this.signedIn}`;
  }
}

/** The adapter as it loads on `platform`, over a fresh native module. */
function load(platform: Platform): { adapter: typeof Adapter; native: FakeNativeModule } {
  const native = new FakeNativeModule(platform);
  let adapter: typeof Adapter | undefined;
  // React Native reads its modules lazily: what the adapter and the library reach of it after
  // loading comes from the main registry, what they reach while loading from the isolated one.
  jest.replaceProperty(MainPlatform, 'OS', platform);
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    reactNative.Platform.OS = platform;
    reactNative.NativeModules.RNGoogleSignin = native;
    adapter = jest.requireActual<typeof Adapter>('./index.native');
  });
  return { adapter: adapter!, native };
}

afterEach(() => jest.restoreAllMocks());

const IDS = {
  webClientId: '1234-web.apps.googleusercontent.com',
  iosClientId: '1234-ios.apps.googleusercontent.com',
};

describe.each<Platform>(['android', 'ios'])('Google sign-in on %s', (platform) => {
  it('asks for the email scope with the client ids, and gives the chosen account with its id token', async () => {
    const { adapter, native } = load(platform);
    const client = adapter.createGoogleSignIn({ scopes: ['email'] }, IDS);
    const account = await client.signIn();
    expect(account).toMatchObject({ email: 'ada@example.com', displayName: 'Ada Lovelace' });
    await expect(account!.authentication()).resolves.toEqual({ idToken: 'id-token-of-ada@example.com' });
    // The id token comes with the chooser's answer; the token step, with its consent screen, is not asked.
    expect(native.calls).toEqual(['configure', 'signIn']);
    expect(native.configured).toEqual(
      platform === 'ios'
        ? { scopes: ['email'], webClientId: IDS.webClientId, iosClientId: IDS.iosClientId }
        : { scopes: ['email'], webClientId: IDS.webClientId },
    );
  });

  it('asks the token step for the id token only when the chooser gave none', async () => {
    const { adapter, native } = load(platform);
    native.idTokenOnSignIn = false;
    const account = await adapter.createGoogleSignIn({ scopes: ['email'] }, IDS).signIn();
    await expect(account!.authentication()).resolves.toEqual({ idToken: 'id-token-of-ada@example.com' });
    expect(native.calls).toEqual(['configure', 'signIn', 'getTokens']);
  });

  it('a closed chooser is no account, not a failure', async () => {
    const { adapter, native } = load(platform);
    native.next = 'cancel';
    await expect(adapter.createGoogleSignIn({ scopes: ['email'] }, IDS).signIn()).resolves.toBeNull();
  });

  it('any other failure rejects with the platform’s code', async () => {
    const { adapter, native } = load(platform);
    const code = platform === 'android' ? '7' : '-1';
    native.next = { fail: [code, 'A network error occurred.'] };
    const failure = await adapter
      .createGoogleSignIn({ scopes: ['email'] }, IDS)
      .signIn()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(adapter.GoogleSignInError);
    expect(failure).toMatchObject({ code, message: 'A network error occurred.' });
  });

  it('a consent screen of the token step, dismissed, gives no id token, as a closed chooser does', async () => {
    const { adapter, native } = load(platform);
    native.idTokenOnSignIn = false;
    native.tokens = 'cancel';
    const account = await adapter.createGoogleSignIn({ scopes: ['email'] }, IDS).signIn();
    await expect(account!.authentication()).resolves.toEqual({ idToken: null });
  });

  it('another failure of the token step rejects with its code', async () => {
    const { adapter, native } = load(platform);
    native.idTokenOnSignIn = false;
    native.tokens = 'away';
    const account = await adapter.createGoogleSignIn({ scopes: ['email'] }, IDS).signIn();
    await expect(account!.authentication()).rejects.toMatchObject({
      name: 'GoogleSignInError',
      code: 'getTokens',
    });
  });

  it('signs out in a process that never signed in (the app started signed in)', async () => {
    const { adapter, native } = load(platform);
    await expect(adapter.googleSignIn.signOut()).resolves.toBeUndefined();
    expect(native.calls).toEqual(['configure', 'signOut']);
  });

  it('configures the library once for any number of sign-ins', async () => {
    const { adapter, native } = load(platform);
    const client = adapter.createGoogleSignIn({ scopes: ['email'] }, IDS);
    await client.signIn();
    await client.signOut();
    await client.signIn();
    expect(native.calls.filter((call) => call === 'configure')).toHaveLength(1);
  });
});

describe('client ids', () => {
  it('the app’s client signs in with the built settings', async () => {
    const { adapter, native } = load('ios');
    await adapter.googleSignIn.signIn();
    expect(native.configured).toEqual({
      scopes: ['email'],
      webClientId: '000000000000-lumora-web.apps.googleusercontent.com',
      iosClientId: '000000000000-lumora.apps.googleusercontent.com',
    });
  });

  it.each([
    ['com.googleusercontent.apps.1234-abc', '1234-abc.apps.googleusercontent.com'],
    ['1234-abc.apps.googleusercontent.com', '1234-abc.apps.googleusercontent.com'],
  ])('the iOS URL scheme %s names the client %s', (scheme, id) => {
    expect(load('ios').adapter.iosClientIdFromUrlScheme(scheme)).toBe(id);
  });
});
