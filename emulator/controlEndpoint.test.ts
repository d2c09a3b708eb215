/*
 * Drives a running emulator through the HTTP control client and checks the effects at its ordinary
 * endpoints. One emulator serves nearly the whole file and is reset before each test, so no test
 * may count on what an earlier one left behind. Later groups check that misuse is refused alike in
 * process and over HTTP, that pages of other origins are kept from the control routes, and what a
 * client sees when those routes are off.
 */
import { ControlError } from './control';
import { ControlRequestError, createControlClient, type EmulatorControlClient } from './controlClient';
import type { Emulator, JobRecord } from './server';
import { apiClient, photo, startTestEmulator } from './testing/harness';

let emulator: Emulator;
let control: EmulatorControlClient;

beforeAll(async () => {
  emulator = await startTestEmulator();
  control = createControlClient(emulator.url);
});
afterAll(() => emulator.close());
beforeEach(() => control.reset());

/**
 * Reads the flags from the ordinary endpoint, without a token, so the tests compare what is really
 * served and not what the control API reports.
 */
async function remoteConfig() {
  return (await (await fetch(`${emulator.url}/dev/remote-config`)).json()) as Record<string, unknown>;
}

describe('the control API over HTTP', () => {
  it('signs a user in and scripts their day: limit, seeded jobs, recorded requests', async () => {
    const { accessToken, user } = await control.signIn('ada@example.com', {
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    expect(user).toMatchObject({ email: 'ada@example.com', first_name: 'Ada' });
    await control.setDailyLimit('ada@example.com', 1);
    const seeded = await control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00', status: 3 },
    ]);

    const client = apiClient(emulator, accessToken);
    // Still 1 although a job was just seeded for this user; the seed is dated 2024.
    expect((await client.get('getDailyLimit')).json.count).toBe(1);
    expect(
      (await client.get<{ histories: JobRecord[] }>('history?page=1')).json.histories.map((j) => j.id),
    ).toEqual([seeded[0].id]);
    expect((await control.listJobs('ada@example.com')).map((j) => j.id)).toEqual([seeded[0].id]);

    // Just one history request has been made since the reset, so the first entry is that one. Its
    // query values are recorded as text, hence '1'.
    const [seen] = await control.lastRequests('history');
    expect(seen).toMatchObject({
      method: 'GET',
      path: 'history?page=1',
      query: { page: '1' },
      replyStatus: 200,
    });
    expect(seen.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('injects and clears faults', async () => {
    const { accessToken } = await control.signIn('ada@example.com');
    const client = apiClient(emulator, accessToken);
    // With times set to 'always' the fault stays active after a hit, so the 200 at the end can
    // come only from clearFaults.
    const fault = await control.injectFault({ endpoint: 'getDailyLimit', status: 500, times: 'always' });
    expect(fault).toMatchObject({ id: expect.any(Number), hits: 0, times: 'always' });
    expect((await client.get('getDailyLimit')).status).toBe(500);
    // Fetched again because the fault returned above is a decoded copy, whose hits stays at 0.
    expect((await control.activeFaults())[0].hits).toBe(1);
    await control.clearFaults();
    expect((await client.get('getDailyLimit')).status).toBe(200);
  });

  it('serves default remote flags, then the ones set', async () => {
    expect(await remoteConfig()).toMatchObject({
      face_enhanced_allowed: true,
      photo_enhance_allowed: true,
      colorize_allowed: true,
      cartoonize_allowed: true,
      remove_scratch_allowed: true,
      face_enhance_pro_allowed: true,
      enable_rating_on_googleplay: 1,
      default_rating: 0,
      fetched_at: expect.any(String),
    });
    // Only two flags are sent. The others keep their values, which cartoonize_allowed shows below.
    const flags = await control.setFlags({ colorize_allowed: false, enable_rating_on_googleplay: 4 });
    expect(flags).toMatchObject({
      colorize_allowed: false,
      enable_rating_on_googleplay: 4,
      cartoonize_allowed: true,
    });
    expect(await remoteConfig()).toMatchObject({ colorize_allowed: false, enable_rating_on_googleplay: 4 });
  });

  it('puts everything back on reset', async () => {
    const { accessToken } = await control.signIn('ada@example.com');
    await control.setFlags({ colorize_allowed: false });
    await control.setPageSize(1);
    // Set on history, not on getDailyLimit, so the 401 checked last cannot come from this fault.
    await control.injectFault({ endpoint: 'history', status: 500, times: 'always' });
    await control.reset();

    expect(await control.lastRequests()).toEqual([]);
    expect(await control.activeFaults()).toEqual([]);
    expect((await remoteConfig()).colorize_allowed).toBe(true);
    // The token was issued before the reset and is refused after it, so a test has to sign in
    // again once it has reset.
    expect((await apiClient(emulator, accessToken).get('getDailyLimit')).status).toBe(401);
  });

  it('forces a job state and waits for processing to settle', async () => {
    // With no delay, and with idle awaited after the upload, the job has settled before its status
    // is read and no polling is needed.
    await control.setProcessingDelay(0);
    const { accessToken } = await control.signIn('ada@example.com');
    const client = apiClient(emulator, accessToken);
    const { json } = await client.upload('colorize', await photo());
    await control.idle();
    expect((await client.get(`check-status/${json.data.id}`)).json.data.status).toBe(3);
    // Moves a finished job back from 3 to 2, so a forced status need not follow the normal order.
    const forced = await control.setJobStatus(json.data.id, 2, 'Queued');
    expect([forced.status, forced.status_text]).toEqual([2, 'Queued']);
  });

  it('mints id tokens the sign-in endpoint accepts, and reads back the push token', async () => {
    // Only a token is minted here; the user is signed in by the ordinary endpoint below, which
    // also receives the push token.
    const idToken = await control.issueIdToken({ email: 'grace@example.com', firstName: 'Grace' });
    const response = await fetch(`${emulator.apiBaseUrl}user/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id_token: idToken, provider: 'google', fcm_token: 'player-7' }),
    });
    expect(response.status).toBe(200);
    expect(await control.fcmTokenOf('grace@example.com')).toBe('player-7');
    // An unknown user gives null and not an error. Null survives JSON, where undefined would drop
    // the field from the reply.
    expect(await control.fcmTokenOf('nobody@example.com')).toBeNull();
  });

  it("scripts every answer the menu's clear-all can get, and shows the push token the shell registered", async () => {
    const { accessToken } = await control.signIn('ada@example.com');
    const client = apiClient(emulator, accessToken);
    // Called before each of the first two erases, so the second also has a job to act on.
    const seed = () =>
      control.createJobs('ada@example.com', [{ createdAt: '2024-05-01 10:00:00', status: 2 }]);

    await seed();
    expect((await client.get('erase-all-content')).json.status).toBe('success');
    await seed();
    await control.setEraseAllPartial(true);
    expect((await client.get('erase-all-content')).json.status).toBe('success_partial');
    // The partial setting is still on, so an answer other than success_partial shows that the
    // fault's body took the place of the normal reply.
    await control.injectFault({
      endpoint: 'erase-all-content',
      body: { status: 'error', message: 'Try later' },
    });
    expect((await client.get('erase-all-content')).json).toEqual({ status: 'error', message: 'Try later' });
    await control.injectFault({ endpoint: 'erase-all-content', nonJson: true });
    // The status is 200 although the body is HTML, so a caller that looks at the status alone
    // would take it for a normal answer.
    const html = await client.get('erase-all-content');
    expect([html.status, html.contentType]).toEqual([200, expect.stringMatching(/^text\/html/)]);

    await client.post('update-fcm-token', { fcm_token: 'player-42' });
    expect(await control.fcmTokenOf('ada@example.com')).toBe('player-42');
    const [registered] = await control.lastRequests('update-fcm-token');
    expect([registered.body, registered.replyStatus]).toEqual([{ fcm_token: 'player-42' }, 200]);
  });
});

describe('misuse of the control API', () => {
  // Functions and not values, because emulator and control are assigned in beforeAll, after this
  // table has been built. The last column is the error class that each way of calling must
  // produce.
  const transports: Array<
    [string, () => EmulatorControlClient | Emulator['control'], new (...args: never[]) => Error]
  > = [
    ['in process', () => emulator.control, ControlError],
    ['over HTTP', () => control, ControlRequestError],
  ];
  // The casts get wrong values past the compiler so that the checks at run time are reached. Each
  // case is wrong in one respect: the seeds with a bad status or thumb have a valid createdAt, so
  // it is not the time that refuses them. The number is the expected status, 404 only where the
  // arguments are valid but the job is missing.
  const misuses: Array<[string, (c: EmulatorControlClient | Emulator['control']) => unknown, number]> = [
    ['a flag of the wrong type', (c) => c.setFlags({ colorize_allowed: 'no' as unknown as boolean }), 422],
    ['an unknown flag', (c) => c.setFlags({ dark_mode: true } as never), 422],
    ['a negative daily limit', (c) => c.setDailyLimit('ada@example.com', -1), 422],
    ['a daily limit without a user', (c) => c.setDailyLimit('nobody', 1), 422],
    ['a page size of 0', (c) => c.setPageSize(0), 422],
    ['a fault without an endpoint', (c) => c.injectFault({ status: 500 } as never), 422],
    ['a status for a job that does not exist', (c) => c.setJobStatus(99, 3), 404],
    ['a job status outside 2..4', (c) => c.setJobStatus(1, 5 as never), 422],
    ['a seed without a time', (c) => c.createJobs('ada@example.com', [{} as never]), 422],
    [
      'a seed with a status outside 2..4',
      (c) => c.createJobs('ada@example.com', [{ createdAt: '2024-05-01', status: 1 as never }]),
      422,
    ],
    [
      'a seed whose thumb is not a boolean',
      (c) => c.createJobs('ada@example.com', [{ createdAt: '2024-05-01', thumb: 'no' as never }]),
      422,
    ],
    ['an id token without an address', (c) => c.issueIdToken({} as never), 422],
  ];

  describe.each(transports)('%s', (_transport, pick, kind) => {
    it.each(misuses)('refuses %s with a clear error and changes nothing', async (_name, call, status) => {
      // Calling inside then turns a direct throw, as most in-process operations give, into a
      // rejection like the HTTP client's. A call that succeeds yields null, which fails the class
      // check below.
      const error = await Promise.resolve()
        .then(() => call(pick()))
        .then(
          () => null,
          (e: unknown) => e as { status?: number; statusCode?: number; message: string },
        );
      expect(error).toBeInstanceOf(kind);
      // ControlRequestError keeps the code in status and ControlError in statusCode, so whichever
      // is present is compared.
      expect([error!.status ?? error!.statusCode, error!.message]).toEqual([
        status,
        expect.stringMatching(/\w/),
      ]);
      // Read over HTTP for both transports, which act on the same emulator, so a job created by a
      // refused call would show up here.
      expect(await control.listJobs('ada@example.com')).toEqual([]);
    });
  });
});

describe('web pages cannot reach the control API', () => {
  it('a preflight from a page gets no CORS answer', async () => {
    // Sends what a browser would ask before a JSON post from another origin. Without the
    // allow-origin header in the answer, the browser does not go on to send the post.
    const response = await fetch(`${emulator.url}/__control/sign-in`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('its replies are not readable by another origin', async () => {
    const response = await fetch(`${emulator.url}/__control/requests`, {
      headers: { origin: 'http://evil.example' },
    });
    // The request itself is answered; it is the absent header that makes a browser withhold the
    // reply from the page's script.
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Browsers send posts like these across origins without asking first, so CORS headers alone
  // would not stop them from taking effect. They have to be turned away by content type, before
  // the operation runs.
  it.each([
    ['no body at all', {}],
    ['a form', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['plain text', { headers: { 'content-type': 'text/plain' }, body: '{}' }],
  ])('a post a page could send without a preflight (%s) changes nothing', async (_case, init) => {
    // Set away from its default of true, so a reset that went through would be visible in the last
    // check.
    await control.setFlags({ colorize_allowed: false });
    const response = await fetch(`${emulator.url}/__control/reset`, { method: 'POST', ...init });
    expect(response.status).toBe(415);
    expect((await remoteConfig()).colorize_allowed).toBe(false);
  });

  it('the API itself still answers pages of any origin', async () => {
    // The contrast to the control routes: ordinary endpoints allow any origin.
    const response = await fetch(`${emulator.url}/dev/remote-config`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('when the control API is off', () => {
  it('is not served at all, and the client says so', async () => {
    // Needs an emulator of its own, since the shared one has the control API on. It is closed in
    // finally so that a failed expectation does not leave it running.
    const plain = await startTestEmulator({ enableControl: false });
    try {
      const response = await fetch(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
      // The client recognises the missing route by its 404 and message, and answers with the hint
      // that is matched here.
      await expect(createControlClient(plain.url).reset()).rejects.toThrow(/control API enabled/);
    } finally {
      await plain.close();
    }
  });
});

describe('web pages', () => {
  it.each([
    ['/terms_service/', 'Terms of Service'],
    ['/privacy_policy/', 'Privacy Policy'],
    ['/terms_service', 'Terms of Service'],
  ])('%s is an HTML page titled "%s"', async (path, title) => {
    // fetch follows redirects by default, so the path without its trailing slash passes whether it
    // is served directly or redirected.
    const response = await fetch(emulator.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<title>${title} – Lumora</title>`);
    expect(html).toContain('name="viewport"');
  });
});
