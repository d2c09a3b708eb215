import { issueIdToken } from './idToken';
import type { Emulator } from './server';
import { apiClient, fetchImage, photo, startTestEmulator, TIMESTAMP, type Json } from './testing/harness';

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

async function webIdToken(query: string) {
  const response = await fetch(`${emulator.url}/dev/google/sign-in?${query}`);
  return {
    status: response.status,
    json: (await response.json()) as { id_token?: string; message?: string },
  };
}

async function signInWith(body: unknown, userAgent?: string) {
  const response = await fetch(`${emulator.apiBaseUrl}user/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(userAgent ? { 'user-agent': userAgent } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, Json> };
}

describe('sign-in through the web stand-in', () => {
  it('answers "user/" with the Login shape and a usable access token', async () => {
    const { json: issued } = await webIdToken('email=Ada@Example.com&first_name=Ada&last_name=Lovelace');
    const { status, json } = await signInWith({
      id_token: issued.id_token,
      provider: 'google',
      fcm_token: 'player-1',
    });

    expect(status).toBe(200);
    expect(Object.keys(json).sort()).toEqual([
      'access_token',
      'message',
      'refresh_token',
      'status',
      'user_data',
    ]);
    expect(json.status).toBe('success');
    expect(Object.keys(json.user_data).sort()).toEqual([
      'avatar',
      'created_at',
      'device_type',
      'email',
      'first_name',
      'id',
      'last_name',
      'provider',
      'provider_id',
      'social_user_id',
      'updated_at',
    ]);
    expect(json.user_data).toMatchObject({
      email: 'ada@example.com',
      first_name: 'Ada',
      last_name: 'Lovelace',
      provider: 'google',
      id: 1,
    });
    expect(json.user_data.created_at).toMatch(TIMESTAMP);
    expect(json.access_token).not.toBe(json.refresh_token);

    const limit = await apiClient(emulator, json.access_token).get('getDailyLimit');
    expect(limit.json).toMatchObject({ status: 'success', count: 10 });
    expect(emulator.control.fcmTokenOf('ada@example.com')).toBe('player-1');
  });

  it('serves the avatar at an absolute URL without authorisation', async () => {
    const { user } = await emulator.control.signIn('ada@example.com');
    expect(user.avatar).toMatch(/^http:\/\/localhost:\d+\/files\/avatars\/\d+\.png$/);
    const avatar = await fetchImage(user.avatar.replace('localhost', '127.0.0.1'));
    expect([avatar.status, avatar.contentType, avatar.width]).toEqual([200, 'image/png', 256]);
  });

  it('finds the same user again by address and opens a new session', async () => {
    const first = await emulator.control.signIn('ada@example.com');
    const again = await emulator.control.signIn('ADA@example.com', { firstName: 'Augusta' });
    const other = await emulator.control.signIn('grace@example.com');
    expect(again.user.id).toBe(first.user.id);
    expect(again.user.first_name).toBe('Augusta');
    expect(other.user.id).not.toBe(first.user.id);
    expect(again.accessToken).not.toBe(first.accessToken);
    // Both sessions stay open, as on two phones.
    for (const token of [first.accessToken, again.accessToken]) {
      expect((await apiClient(emulator, token).get('getDailyLimit')).status).toBe(200);
    }
  });

  it.each([
    ['okhttp/4.12.0', 'android'],
    ['Lumora/1 CFNetwork/1490 Darwin/23.2.0', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 'web'],
  ])('records a sign-in from %s as device type %s', async (userAgent, deviceType) => {
    const token = emulator.control.issueIdToken({ email: 'ada@example.com' });
    const { json } = await signInWith({ id_token: token, provider: 'google', fcm_token: '' }, userAgent);
    expect(json.user_data.device_type).toBe(deviceType);
  });

  it('refuses the stand-in issuer a malformed address', async () => {
    const { status, json } = await webIdToken('email=not-an-address');
    expect(status).toBe(422);
    expect(json.message).toMatch(/email/);
  });
});

describe('id tokens the service refuses', () => {
  it.each([
    [
      'forged with another key',
      () => issueIdToken('not-the-emulator-secret', { email: 'ada@example.com' }),
      'google',
    ],
    [
      'expired',
      () => emulator.control.issueIdToken({ email: 'ada@example.com', expiresInSeconds: -5 }),
      'google',
    ],
    [
      'issued for another provider',
      () => emulator.control.issueIdToken({ email: 'ada@example.com', provider: 'apple' }),
      'google',
    ],
    [
      'sent with another provider',
      () => emulator.control.issueIdToken({ email: 'ada@example.com' }),
      'facebook',
    ],
    ['missing: the account chooser was cancelled', () => null, 'google'],
    ['garbage', () => 'abc.def.ghi', 'google'],
  ])('401 for a token %s', async (_name, token, provider) => {
    const { status, json } = await signInWith({ id_token: token(), provider, fcm_token: '' });
    expect(status).toBe(401);
    expect(json).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(json.access_token).toBeUndefined();
  });

  it.each([
    ['an id token of the wrong type', { id_token: 42, provider: 'google', fcm_token: '' }],
    ['no provider', { id_token: 'x.y.z', fcm_token: '' }],
    ['an fcm token of the wrong type', { id_token: 'x.y.z', provider: 'google', fcm_token: 7 }],
    ['a list instead of an object', [1, 2]],
  ])('422 for a body with %s', async (_name, body) => {
    const { status, json } = await signInWith(body);
    expect(status).toBe(422);
    expect(json.status).toBe('error');
  });
});

describe('the API without a valid session', () => {
  const ENDPOINTS: Array<[string, string]> = [
    ['GET', 'getDailyLimit'],
    ['GET', 'check-status/1'],
    ['GET', 'history?page=1'],
    ['GET', 'delete-image/1'],
    ['GET', 'erase-all-content'],
    ['POST', 'update-fcm-token'],
    ['POST', 'process/colorize'],
  ];

  it.each(ENDPOINTS)('%s %s without a token is 401 Unauthenticated.', async (method, path) => {
    const response = await fetch(emulator.apiBaseUrl + path, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? '{"fcm_token":"x"}' : undefined,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: 'error', message: 'Unauthenticated.' });
  });

  it.each([
    ['an unknown token', (s: { accessToken: string }) => `Bearer ${s.accessToken}x`],
    ['the refresh token', (s: { refreshToken: string }) => `Bearer ${s.refreshToken}`],
    ['a Basic header', (s: { accessToken: string }) => `Basic ${s.accessToken}`],
    ['the token without "Bearer"', (s: { accessToken: string }) => s.accessToken],
  ])('refuses %s', async (_name, header) => {
    const session = await emulator.control.signIn('ada@example.com');
    const response = await fetch(emulator.apiBaseUrl + 'getDailyLimit', {
      headers: { authorization: header(session) },
    });
    expect(response.status).toBe(401);
  });

  it('forgets every session on reset', async () => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    emulator.control.reset();
    expect((await client.get('getDailyLimit')).status).toBe(401);
  });

  it('keeps images public: an input is fetched without any header', async () => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    const { json } = await client.upload('colorize', await photo());
    const input = await fetchImage((json.data.input_image as string).replace('localhost', '127.0.0.1'));
    expect([input.status, input.contentType]).toEqual([200, 'image/jpeg']);
  });
});

describe('push token registration', () => {
  it('stores the token and answers "Token updated"', async () => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    const reply = await client.post('update-fcm-token', { fcm_token: 'onesignal-player-9' });
    expect([reply.status, reply.json]).toEqual([200, { status: 'success', message: 'Token updated' }]);
    expect(emulator.control.fcmTokenOf('ada@example.com')).toBe('onesignal-player-9');
  });

  it.each([
    ['missing', {}],
    ['a number', { fcm_token: 12 }],
    ['empty', { fcm_token: '' }],
  ])('422 when the token is %s, keeping the old one', async (_name, body) => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    await client.post('update-fcm-token', { fcm_token: 'kept' });
    const reply = await client.post('update-fcm-token', body);
    expect(reply.status).toBe(422);
    expect(emulator.control.fcmTokenOf('ada@example.com')).toBe('kept');
  });
});
