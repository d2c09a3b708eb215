/*
 * Tests the emulator's sign-in over real HTTP: the account chooser that issues id tokens, the
 * `user/` endpoint that trades one for a session, and the checks on the bearer token afterwards.
 * Most tests share one emulator that is reset before each of them; tests needing other accounts,
 * keys or a clock start their own and close it. The usual path is `chooseAccount` or
 * `control.issueIdToken` for a token, `signInWith` to post it, then `apiClient` with the access
 * token that comes back.
 */
import { generateKeyPairSync } from 'node:crypto';
import { ManualClock } from './clock';
import { signJwt, type Jwks } from './idToken';
import type { Emulator } from './server';
import { apiClient, fetchImage, photo, startTestEmulator, TIMESTAMP, type Json } from './testing/harness';

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
// Sessions do not outlive a reset, so each test has to sign in for itself.
beforeEach(() => emulator.control.reset());

const local = (url: string) => url.replace('//localhost:', '//127.0.0.1:');

async function getJson(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    headers: response.headers,
    json: (await response.json()) as Record<string, Json>,
  };
}

/**
 * `email` is `unknown` so that tests can post wrong types. An undefined address is dropped by
 * `JSON.stringify`, which makes the body `{}`. The default for `on` is read at each call, after
 * `beforeAll` has set `emulator`.
 */
async function chooseAccount(email: unknown, on = emulator) {
  const response = await fetch(`${on.url}/dev/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return {
    status: response.status,
    json: (await response.json()) as { id_token?: string; message?: string },
  };
}

/**
 * Returns the status instead of throwing, as `fetch` does not reject on a 401 or 422. Without
 * `userAgent` the header is left to `fetch`.
 */
async function signInWith(body: unknown, userAgent?: string, on = emulator) {
  const response = await fetch(`${on.apiBaseUrl}user/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(userAgent ? { 'user-agent': userAgent } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, Json> };
}

describe("the web build's Google account chooser", () => {
  it('lists the test accounts with their pictures, readable from any origin', async () => {
    const { status, headers, json } = await getJson(`${emulator.url}/dev/google/accounts`);
    expect(status).toBe(200);
    // The web build is served from another port, thus another origin, and a browser would not let
    // it read the reply without this header.
    expect(headers.get('access-control-allow-origin')).toBe('*');
    // The order is part of the check: tests below pick accounts by index.
    expect((json.accounts as Json[]).map((a) => [a.email, a.name, a.given_name, a.family_name])).toEqual([
      ['ada@example.com', 'Ada Lovelace', 'Ada', 'Lovelace'],
      ['grace@example.com', 'Grace Hopper', 'Grace', 'Hopper'],
      ['alan@example.com', 'Alan Turing', 'Alan', 'Turing'],
    ]);
    const picture = await fetchImage(local(json.accounts[0].picture));
    expect([picture.status, picture.contentType, picture.width]).toEqual([200, 'image/png', 256]);
  });

  it('keeps the listed pictures loading across a reset', async () => {
    // The list is read before the reset and its picture fetched after it, so the old URL itself
    // has to keep working.
    const listed = (await getJson(`${emulator.url}/dev/google/accounts`)).json.accounts as Json[];
    emulator.control.reset();
    expect((await fetchImage(local(listed[2].picture))).status).toBe(200);
  });

  it("signs in as the chosen account: the Login shape, a usable access token and the account's picture", async () => {
    // The address is sent in mixed case, while the user below has it in lower case: the chooser
    // matches without regard to case.
    const { status: issued, json: token } = await chooseAccount('Grace@Example.com');
    expect(issued).toBe(200);
    const { status, json } = await signInWith({
      id_token: token.id_token,
      provider: 'google',
      fcm_token: 'player-1',
    });

    expect(status).toBe(200);
    // Comparing the sorted keys fails on an extra field as well as on a missing one, which
    // `toMatchObject` would let pass.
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
    // This is the only user signed in since the reset, and gets id 1.
    expect(json.user_data).toMatchObject({
      email: 'grace@example.com',
      first_name: 'Grace',
      last_name: 'Hopper',
      provider: 'google',
      id: 1,
    });
    expect(json.user_data.created_at).toMatch(TIMESTAMP);
    // The two must differ because the refresh token is not accepted as a bearer token, as a test
    // further down checks.
    expect(json.access_token).not.toBe(json.refresh_token);
    const accounts = (await getJson(`${emulator.url}/dev/google/accounts`)).json.accounts as Json[];
    // Index 1 is the account chosen above, so the profile carries the same picture URL that the
    // chooser showed.
    expect(json.user_data.avatar).toBe(accounts[1].picture);

    const limit = await apiClient(emulator, json.access_token).get('getDailyLimit');
    expect(limit.json).toMatchObject({ status: 'success', count: 10 });
    // Signing in already records the push token; no call to `update-fcm-token` was made.
    expect(emulator.control.fcmTokenOf('grace@example.com')).toBe('player-1');
  });

  it.each([
    ['an address that is not a test account', 'mallory@example.com'],
    ['a malformed address', 'not-an-address'],
    ['no address', undefined],
    ['a number', 42],
  ])('gives no token for %s', async (_name, email) => {
    const { status, json } = await chooseAccount(email);
    expect(status).toBe(422);
    expect(json).toMatchObject({ status: 'error', message: expect.stringMatching(/email/) });
    expect(json.id_token).toBeUndefined();
  });

  it('no longer mints a token for any address it is asked about', async () => {
    // A 404 shows that there is no such route; an address the chooser refuses would give 422.
    const response = await fetch(`${emulator.url}/dev/google/sign-in?email=mallory@example.com`);
    expect(response.status).toBe(404);
  });

  it('offers the configured accounts instead of the default ones', async () => {
    // The accounts are given when an emulator starts, so this needs a second one. The `finally`
    // closes it even if an expectation fails, or its server would stay open.
    const other = await startTestEmulator({
      googleAccounts: [{ email: 'Kay@Example.org', firstName: 'Kay', lastName: 'Nyberg' }],
    });
    try {
      const listed = (await getJson(`${other.url}/dev/google/accounts`)).json.accounts as Json[];
      expect(listed.map((a) => a.email)).toEqual(['kay@example.org']);
      // A default account is refused here, so the configured list replaces the default one and is
      // not added to it.
      expect((await chooseAccount('ada@example.com', other)).status).toBe(422);
      const { json: token } = await chooseAccount('kay@example.org', other);
      const { json } = await signInWith(
        { id_token: token.id_token, provider: 'google', fcm_token: '' },
        undefined,
        other,
      );
      expect(json.user_data).toMatchObject({
        email: 'kay@example.org',
        first_name: 'Kay',
        last_name: 'Nyberg',
      });
    } finally {
      await other.close();
    }
  });

  it('publishes the signing key as a key set, in the form Google publishes its certs', async () => {
    const { status, headers, json } = await getJson(`${emulator.url}/dev/google/certs`);
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    const { id_token: token } = (await chooseAccount('ada@example.com')).json;
    // A JWT is three base64url parts joined by dots: header, claims and signature. The first part
    // names the key that signed it.
    const kid = (JSON.parse(Buffer.from(token!.split('.')[0], 'base64url').toString()) as { kid: string })
      .kid;
    // The set holds exactly one key, under the id found in the token's header, which is how a
    // verifier picks the key to check with.
    expect((json as Jwks).keys.map((k) => [k.kid, k.kty, k.alg])).toEqual([[kid, 'RSA', 'RS256']]);
  });
});

describe('sign-in sessions', () => {
  it('serves the avatar at an absolute URL without authorisation', async () => {
    const { user } = await emulator.control.signIn('ada@example.com');
    expect(user.avatar).toMatch(/^http:\/\/localhost:\d+\/files\/avatars\/\d+\.png$/);
    const avatar = await fetchImage(local(user.avatar));
    expect([avatar.status, avatar.contentType, avatar.width]).toEqual([200, 'image/png', 256]);
  });

  it('finds the same user again by address and opens a new session', async () => {
    const first = await emulator.control.signIn('ada@example.com');
    // The same address in capitals with a new first name gives the same id, the updated name and a
    // different access token.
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
    // The token is made alike for each row, so only the User-Agent header can change the recorded
    // device type.
    const token = emulator.control.issueIdToken({ email: 'ada@example.com' });
    const { json } = await signInWith({ id_token: token, provider: 'google', fcm_token: '' }, userAgent);
    expect(json.user_data.device_type).toBe(deviceType);
  });
});

describe('id tokens the service refuses', () => {
  // Made while the suite is being defined, so both emulators started in `beforeAll` get the same
  // key.
  const pem = generateKeyPairSync('rsa', { modulusLength: 2048 })
    .privateKey.export({ format: 'pem', type: 'pkcs8' })
    .toString();
  let sameKeyOtherClient: Emulator;
  let shared: Emulator;

  beforeAll(async () => {
    // Two services that trust the same key but serve different apps.
    shared = await startTestEmulator({ googleSigningKey: pem });
    sameKeyOtherClient = await startTestEmulator({
      googleSigningKey: pem,
      googleClientId: 'another-app.apps.googleusercontent.com',
    });
  });
  afterAll(async () => {
    await shared.close();
    await sameKeyOtherClient.close();
  });

  // Builds a token with genuine claims and the published key id but signed by a fresh key. Only
  // the signature is wrong, so a refusal can come from nothing but the signature check.
  async function forged(): Promise<string> {
    const { keys } = (await getJson(`${emulator.url}/dev/google/certs`)).json as Jwks;
    const genuine = emulator.control.issueIdToken({ email: 'ada@example.com' });
    const claims = JSON.parse(Buffer.from(genuine.split('.')[1], 'base64url').toString()) as object;
    const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    return signJwt({ alg: 'RS256', kid: keys[0].kid, typ: 'JWT' }, claims, stranger);
  }

  // The tokens are given as functions because the table is built before `beforeAll` has started
  // the emulator. Each is called inside its test, and `await` takes a plain string or null as well
  // as a promise.
  it.each<[string, () => Promise<string | null> | string | null, string, RegExp]>([
    ['signed by another key under the published key id', forged, 'google', /Invalid id token/],
    [
      'expired',
      () => emulator.control.issueIdToken({ email: 'ada@example.com', expiresInSeconds: -5 }),
      'google',
      /expired/,
    ],
    [
      'sent with another provider',
      () => emulator.control.issueIdToken({ email: 'ada@example.com' }),
      'facebook',
      /provider/,
    ],
    ['missing: the account chooser was cancelled', () => null, 'google', /missing/],
    ['garbage', () => 'abc.def.ghi', 'google', /Invalid id token/],
  ])('401 for a token %s', async (_name, token, provider, message) => {
    const { status, json } = await signInWith({ id_token: await token(), provider, fcm_token: '' });
    expect(status).toBe(401);
    // `toEqual` covers the whole body, so a refusal that also carried a token or user data would
    // fail here.
    expect(json).toEqual({ status: 'error', message: expect.stringMatching(message) });
  });

  it('refuses a token signed with the right key for another app', async () => {
    const token = shared.control.issueIdToken({ email: 'ada@example.com' });
    const body = { id_token: token, provider: 'google', fcm_token: '' };
    // The first service accepts the token, which proves its signature and lifetime. The second
    // trusts the same key, so its refusal rests on the client id alone.
    expect((await signInWith(body, undefined, shared)).status).toBe(200);
    const refused = await signInWith(body, undefined, sameKeyOtherClient);
    expect([refused.status, refused.json.message]).toEqual([401, 'The id token was issued for another app.']);
  });

  it('stops accepting a token once the clock passes its expiry', async () => {
    const clock = new ManualClock();
    const timed = await startTestEmulator({ clock });
    try {
      const { id_token: token } = (await chooseAccount('ada@example.com', timed)).json;
      // Moves to 3,599,000 ms after the token was issued, one second short of an hour, where it
      // must still be accepted.
      clock.advance(60 * 60 * 1000 - 1000);
      expect(
        (await signInWith({ id_token: token, provider: 'google', fcm_token: '' }, undefined, timed)).status,
      ).toBe(200);
      // The second step makes 3,600,000 ms, exactly one hour. The token is refused at that
      // instant, so its last valid moment lies before the expiry and not on it.
      clock.advance(1000);
      const refused = await signInWith(
        { id_token: token, provider: 'google', fcm_token: '' },
        undefined,
        timed,
      );
      expect([refused.status, refused.json.message]).toEqual([401, 'The id token has expired.']);
    } finally {
      await timed.close();
    }
  });

  // A malformed body is 422, not 401. The row without a provider also has an unusable token, yet
  // gives 422, so the shape is checked before the token. A null `id_token` counts as well-formed
  // and gets 401 in the table above.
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
  // No image with id 1 has been made and the `process` call carries no photo, so a 401 on these
  // rows also shows that the session is checked before the id or the upload.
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
    // `fetch` throws when a GET has a body, so the body and its content type are set for POST
    // alone.
    const response = await fetch(emulator.apiBaseUrl + path, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? '{"fcm_token":"x"}' : undefined,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: 'error', message: 'Unauthenticated.' });
  });

  // Each row bends the header of a real, open session in one way: one character too many, the
  // wrong one of the two tokens, another scheme, or no scheme at all.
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
    // The client keeps the token from before the reset, so the 401 is about a session that did
    // exist.
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    emulator.control.reset();
    expect((await client.get('getDailyLimit')).status).toBe(401);
  });

  it('keeps images public: an input is fetched without any header', async () => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    const { json } = await client.upload('colorize', await photo());
    // The upload was authorised, but its `input_image` URL is fetched without the token: knowing
    // the URL is enough to load the picture.
    const input = await fetchImage((json.data.input_image as string).replace('localhost', '127.0.0.1'));
    expect([input.status, input.contentType]).toEqual([200, 'image/jpeg']);
  });
});

describe('push token registration', () => {
  it('stores the token and answers "Token updated"', async () => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    const reply = await client.post('update-fcm-token', { fcm_token: 'onesignal-player-9' });
    expect([reply.status, reply.json]).toEqual([200, { status: 'success', message: 'Token updated' }]);
    // Read through the control API, as the reply only confirms the update and does not repeat the
    // token.
    expect(emulator.control.fcmTokenOf('ada@example.com')).toBe('onesignal-player-9');
  });

  it.each([
    ['missing', {}],
    ['a number', { fcm_token: 12 }],
    ['empty', { fcm_token: '' }],
  ])('422 when the token is %s, keeping the old one', async (_name, body) => {
    const client = apiClient(emulator, (await emulator.control.signIn('ada@example.com')).accessToken);
    // A valid token is stored first. Without it, the last check could not tell a refused update
    // from one that wiped the old value.
    await client.post('update-fcm-token', { fcm_token: 'kept' });
    const reply = await client.post('update-fcm-token', body);
    expect(reply.status).toBe(422);
    expect(emulator.control.fcmTokenOf('ada@example.com')).toBe('kept');
  });
});
