import axios from 'axios';
import { createElement } from 'react';
import { View } from 'react-native';

import { navigation, snackbars, type SnackbarRequest } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import { GoogleSignInError, type GoogleSignInClient } from '@/platform/google-sign-in/types';
import { createKeyValueStore } from '@/platform/storage/key_value_store';
import { useEmulator } from '@/testing/emulator';
import { nodeHttpAdapter } from '@/testing/node_http';
import { createMemorySecureStorage, MemoryStoreBackend } from '@/testing/fakes';
import { until } from '@/testing/waiting';
import type { FaultSpec } from '@emulator/types';
import { typedStore, type StoredValueStore, type TokenKey } from '@/app/data/stored_values';
import { Routes } from '@/app/routes/app_routes';
import { LoginController } from './login_controller';

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

/** What the account chooser does when it opens: pick an account, be closed, or fail. */
type Chooser = { pick: string } | 'closed' | { fail: Error };

/** Google as the controller meets it: the chooser, and id tokens the emulator signs as Google would. */
class ScriptedGoogle implements GoogleSignInClient {
  next: Chooser = { pick: EMAIL };
  opened = 0;

  async signIn() {
    this.opened += 1;
    const next = this.next;
    if (next === 'closed') return null;
    if ('fail' in next) throw next.fail;
    return {
      email: next.pick,
      displayName: null,
      authentication: async () => ({ idToken: emulator.current.control.issueIdToken({ email: next.pick }) }),
    };
  }

  async signOut() {}
}

let google: ScriptedGoogle;
let store: StoredValueStore;
let tokens: ReturnType<typeof createMemorySecureStorage>;
/** Every write, in order: the key-value store's and the secure storage's. */
let writes: [key: string, value: unknown][];
let shown: SnackbarRequest[];
let logged: string[];
let playerId: () => Promise<string | null>;

function controller(): LoginController {
  return new LoginController({
    googleSignIn: google,
    push: { getPlayerId: () => playerId() },
    storage: store,
    tokens,
  });
}

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  google = new ScriptedGoogle();
  writes = [];
  const backing = typedStore(createKeyValueStore(new MemoryStoreBackend()));
  store = {
    ...backing,
    write: (key, value) => {
      writes.push([key, value]);
      return backing.write(key, value);
    },
  };
  tokens = createMemorySecureStorage();
  const writeToken = tokens.write;
  tokens.write = async (key: TokenKey, value: string) => {
    writes.push([key, value]);
    return writeToken(key, value);
  };
  playerId = async () => null;
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  navigation.reset();
  navigation.setRoutes([
    { name: Routes.INTRO, page: () => createElement(View) },
    { name: Routes.LOGIN, page: () => createElement(View) },
    { name: Routes.DRAWER_HOME, page: () => createElement(View) },
  ]);
  navigation.start(Routes.INTRO);
  void navigation.push(Routes.LOGIN);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FAILURE = { title: 'Error', message: 'Unable to login.Try Again..' };
const routes = () => navigation.stack.peek().map((route) => route.name);
const posted = () => emulator.current.control.lastRequests('user');

/** A whole "user/" reply as the service gives one, for a fault to answer with after changing it. */
async function loginReply(): Promise<Record<string, unknown>> {
  const { accessToken, refreshToken, user } = await emulator.current.control.signIn(EMAIL);
  return {
    access_token: accessToken,
    message: 'User logged in successfully.',
    refresh_token: refreshToken,
    status: 'success',
    user_data: user,
  };
}

describe('the sign-in road', () => {
  it('a chosen account posts its id token, stores the seven values in order and replaces every route', async () => {
    await controller().googleSignInAsync();
    const [request] = posted();
    expect(request.body).toEqual({ id_token: expect.any(String), provider: 'google', fcm_token: '' });
    expect(request.replyStatus).toBe(200);
    const session = writes.find(([key]) => key === 'AUTH_TOKEN')?.[1];
    expect(writes).toEqual([
      ['IS_LOGGED_IN', true],
      ['USER_ID', expect.any(Number)],
      ['NAME', 'Ada Lovelace'],
      ['EMAIL', EMAIL],
      ['AVATAR', expect.stringMatching(/^http:\/\/.+\/files\/avatars\/.+\.png$/)],
      ['REFRESH_TOKEN', expect.any(String)],
      ['AUTH_TOKEN', session],
    ]);
    // The stored token is a live session of the service.
    const limit = await axios.get(emulator.current.apiBaseUrl + 'getDailyLimit', {
      adapter: nodeHttpAdapter,
      headers: { Authorization: `Bearer ${String(session)}` },
    });
    expect(limit.status).toBe(200);
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
    expect(shown).toEqual([]);
  });

  it.each<[string, Chooser, FaultSpec | undefined, { token: 'some' | null }]>([
    ['a closed chooser still posts, with no id token; the refusal', 'closed', undefined, { token: null }],
    ['the service refusing the token', { pick: EMAIL }, { endpoint: 'user', status: 401 }, { token: 'some' }],
    ['a server error', { pick: EMAIL }, { endpoint: 'user', status: 500 }, { token: 'some' }],
    ['a lost connection', { pick: EMAIL }, { endpoint: 'user', drop: true }, { token: 'some' }],
  ])('%s shows the failure snackbar, stores nothing and stays', async (_, chooser, fault, expected) => {
    google.next = chooser;
    if (fault) emulator.current.control.injectFault(fault);
    await controller().googleSignInAsync();
    expect(posted()).toHaveLength(1);
    expect(posted()[0].body).toMatchObject({
      id_token: expected.token === null ? null : expect.any(String),
      provider: 'google',
    });
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
    expect(writes).toEqual([]);
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
  });

  it('a 201 with a whole sign-in counts as a failure', async () => {
    emulator.current.control.injectFault({ endpoint: 'user', status: 201, body: await loginReply() });
    await controller().googleSignInAsync();
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
    expect(writes).toEqual([]);
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
  });

  it('a failure of the sign-in platform shows the snackbar, logs it and sends nothing', async () => {
    google.next = { fail: new GoogleSignInError('7', 'A network error occurred.') };
    const signIn = controller();
    await signIn.googleSignInAsync();
    expect(signIn.isLoading.peek()).toBe(false);
    expect(posted()).toEqual([]);
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
    expect(logged).toContainEqual(expect.stringContaining('A network error occurred.'));
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
  });

  it('the spinner goes as soon as the request is out, and the reply still signs in', async () => {
    emulator.current.control.injectFault({ endpoint: 'user', delayMs: 5000 });
    const signIn = controller();
    const loading: boolean[] = [];
    signIn.isLoading.listen((value) => loading.push(value));
    const road = signIn.googleSignInAsync();
    await until(() => posted().length === 1, 'the request');
    expect(posted()[0].replyStatus).toBeNull();
    expect(loading).toEqual([true, false]);
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(5000);
    await road;
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it('two taps are two roads: each reply signs in on its own', async () => {
    const signIn = controller();
    const replaced = jest.spyOn(navigation, 'replaceAll');
    await Promise.all([signIn.googleSignInAsync(), signIn.googleSignInAsync()]);
    expect(google.opened).toBe(2);
    expect(posted().map((request) => request.replyStatus)).toEqual([200, 200]);
    expect(writes.filter(([key]) => key === 'AUTH_TOKEN')).toHaveLength(2);
    expect(replaced).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual([Routes.DRAWER_HOME]);
  });

  it.each([
    ['nothing stored sends ""', undefined, ''],
    ['a stored player id sends it', 'player-7', 'player-7'],
  ])('"fcm_token": %s', async (_, stored, sent) => {
    if (stored !== undefined) await store.write('FCM_TOKEN', stored);
    await controller().googleSignInAsync();
    expect(posted()[0].body).toMatchObject({ fcm_token: sent });
  });

  it('neither the request nor the reply, which carry the tokens, reaches the log', async () => {
    await controller().googleSignInAsync();
    const token = String(writes.find(([key]) => key === 'AUTH_TOKEN')?.[1]);
    const idToken = String((posted()[0].body as { id_token: string }).id_token);
    expect(logged.join('\n')).not.toContain(token);
    expect(logged.join('\n')).not.toContain(idToken);
  });
});

describe('a 200 reply lacking what the road stores', () => {
  const without = (key: string) => (reply: Record<string, unknown>) => {
    const { [key]: _, ...rest } = reply;
    return rest;
  };
  const withUser = (change: (user: Record<string, unknown>) => Record<string, unknown>) => {
    return (reply: Record<string, unknown>) => ({
      ...reply,
      user_data: change(reply.user_data as Record<string, unknown>),
    });
  };
  const nulled = (key: string) => (object: Record<string, unknown>) => ({ ...object, [key]: null });

  it.each<[string, (reply: Record<string, unknown>) => Record<string, unknown>]>([
    ['no "user_data"', without('user_data')],
    ['"user_data" null', nulled('user_data')],
    ['no "access_token"', without('access_token')],
    ['"access_token" null', nulled('access_token')],
    ['"access_token" empty', (reply) => ({ ...reply, access_token: '' })],
    ['no "refresh_token"', without('refresh_token')],
    ['"refresh_token" null', nulled('refresh_token')],
    ...['id', 'first_name', 'last_name', 'email', 'avatar'].flatMap(
      (key): [string, (reply: Record<string, unknown>) => Record<string, unknown>][] => [
        [`no "${key}"`, withUser(without(key))],
        [`"${key}" null`, withUser(nulled(key))],
      ],
    ),
    ['"id" as a text', withUser((user) => ({ ...user, id: String(user.id) }))],
  ])('%s: stores nothing, stays and shows the failure snackbar', async (_, change) => {
    emulator.current.control.injectFault({ endpoint: 'user', status: 200, body: change(await loginReply()) });
    await controller().googleSignInAsync();
    expect(writes).toEqual([]);
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
  });

  it('a body that is not JSON: the same', async () => {
    emulator.current.control.injectFault({ endpoint: 'user', nonJson: true });
    await controller().googleSignInAsync();
    expect(writes).toEqual([]);
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
  });

  it('tokens the device cannot store leave no sign-in flag behind', async () => {
    tokens.write = async () => {
      throw new Error('Keychain error');
    };
    await controller().googleSignInAsync();
    expect(store.read('IS_LOGGED_IN')).toBeUndefined();
    expect(tokens.values.size).toBe(0);
    expect(routes()).toEqual([Routes.INTRO, Routes.LOGIN]);
    expect(shown).toEqual([expect.objectContaining(FAILURE)]);
  });
});

describe('the device state, asked for as the screen opens', () => {
  it.each<[string, () => Promise<string | null>, unknown[], string]>([
    [
      'a player id is stored',
      async () => 'player-9',
      [['FCM_TOKEN', 'player-9']],
      'Login playerId state player-9',
    ],
    ['none yet leaves the key empty', async () => null, [['FCM_TOKEN', null]], 'Login playerId state null'],
    [
      'no answer stores nothing',
      async () => {
        throw new Error('OneSignal native module not loaded');
      },
      [],
      'Login playerId state unavailable',
    ],
  ])('%s', async (_, answer, expectedWrites, line) => {
    playerId = answer;
    controller().onInit();
    await until(() => logged.some((entry) => entry.startsWith(line)), 'the device state');
    expect(writes).toEqual(expectedWrites);
  });

  it('a stale id of an earlier run is cleared when the service has none now', async () => {
    await store.write('FCM_TOKEN', 'old-player');
    controller().onInit();
    await until(() => logged.length > 0, 'the device state');
    expect(store.read('FCM_TOKEN')).toBeUndefined();
  });
});
