/*
 * Drives RemoteService against the emulator and looks at three sides of a call: the request the
 * emulator recorded, the reply or null the caller gets, and the text written to the console. Tests
 * start signed out with an empty log, and those that need a session call signIn, which stores a
 * token for the header step to pick up. The client is static and therefore shared by the tests, so
 * a changed base URL has to be put back. Faults are injected just before the request they are
 * meant to hit.
 */
import sharp from 'sharp';

import { secureStorage } from '@/platform/secure-storage';
import type { AppFiles } from '@/platform/files/types';
import { useEmulator } from '@/testing/emulator';
import { createNodeFiles } from '@/testing/node_files';
import { LOG_WIDTH } from './interceptors/LoggingInterceptor';
import { RemoteService } from './remote_services';

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

let logged: string[];
let logSpy: jest.SpyInstance;

// Console output is captured instead of printed, and a token left by an earlier test is removed so
// that it cannot sign in the next one.
beforeEach(async () => {
  logged = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  await secureStorage.delete('AUTH_TOKEN');
});

afterEach(() => {
  logSpy.mockRestore();
});

/**
 * Signs in at the emulator and stores the access token where the client reads it; the token is
 * returned so a test can compare it with the header sent.
 */
async function signIn(): Promise<string> {
  const { accessToken } = await emulator.current.control.signIn(EMAIL, {
    firstName: 'Ada',
    lastName: 'Lovelace',
  });
  await secureStorage.write('AUTH_TOKEN', accessToken);
  return accessToken;
}

/**
 * Returns the newest recorded request for the endpoint. The length check makes a request that
 * never arrived fail here, not later as a property read on undefined.
 */
function lastRequest(endpoint: string) {
  const requests = emulator.current.control.lastRequests(endpoint);
  expect(requests.length).toBeGreaterThan(0);
  return requests[requests.length - 1];
}

describe('headers', () => {
  it('signed out, a request carries the JSON content type and no Authorization', async () => {
    await RemoteService.getHTTP('getDailyLimit');
    const { headers } = lastRequest('getDailyLimit');
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('signed in, a request carries the stored token and the service answers', async () => {
    const token = await signIn();
    const reply = await RemoteService.getHTTP('getDailyLimit');
    // The exact value is compared, so a stale token from another sign-in would fail too.
    expect(lastRequest('getDailyLimit').headers.authorization).toBe('Bearer ' + token);
    expect(reply?.statusCode).toBe(200);
    expect(JSON.parse(reply!.data)).toMatchObject({ status: 'success', count: expect.any(Number) });
  });

  it('the token is read for every request, so sign-out takes effect on the next one', async () => {
    await signIn();
    await RemoteService.getHTTP('getDailyLimit');
    // Storage is changed between two calls on the same client; a token cached at client creation
    // would still be sent by the second call.
    await secureStorage.delete('AUTH_TOKEN');
    const reply = await RemoteService.getHTTP('getDailyLimit');
    expect(lastRequest('getDailyLimit').headers).not.toHaveProperty('authorization');
    expect(reply).toBeNull(); // the service refuses the request without the token
  });

  it('a JSON body goes out as JSON with the token', async () => {
    const token = await signIn();
    const reply = await RemoteService.postHTTP('update-fcm-token', { fcm_token: 'player-1' });
    const request = lastRequest('update-fcm-token');
    expect(request.headers.authorization).toBe('Bearer ' + token);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ fcm_token: 'player-1' });
    expect(reply?.statusCode).toBe(200);
  });
});

describe('replies', () => {
  // The first two cases have a reply with a status outside 200..299 and the third has no reply at
  // all, yet the caller sees the same null for them.
  it.each([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s gives no reply to a GET', async (_case, fault) => {
    await signIn();
    emulator.current.control.injectFault({ endpoint: 'getDailyLimit', ...fault });
    await expect(RemoteService.getHTTP('getDailyLimit')).resolves.toBeNull();
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s gives no reply to a POST and logs "tt" with the failure', async (_case, fault) => {
    await signIn();
    emulator.current.control.injectFault({ endpoint: 'update-fcm-token', ...fault });
    await expect(RemoteService.postHTTP('update-fcm-token', { fcm_token: 'p' })).resolves.toBeNull();
    // postHTTP logs the bare path before sending. On an array toContain compares whole elements,
    // so a framed block that merely includes the path does not satisfy this.
    expect(logged).toContain('update-fcm-token');
    // The length check requires an error message after the "tt" prefix.
    expect(logged.some((line) => line.startsWith('tt') && line.length > 2)).toBe(true);
  });

  it('a lost service (nothing listening) gives no reply', async () => {
    // This changes the defaults of the already created client as well, so the next request goes to
    // the new address.
    RemoteService.setBaseUrl('http://127.0.0.1:9/api/v1/auth/');
    try {
      await expect(RemoteService.getHTTP('getDailyLimit')).resolves.toBeNull();
    } finally {
      // Runs even when the expectation fails; otherwise the remaining tests would keep calling the
      // dead address.
      RemoteService.setBaseUrl(emulator.current.apiBaseUrl);
    }
  });

  it('a 201 reaches the caller with its status and body', async () => {
    await signIn();
    // 201 lies inside 200..299, so axios resolves and toReply passes the status on instead of
    // turning it into 200.
    emulator.current.control.injectFault({
      endpoint: 'getDailyLimit',
      status: 201,
      body: { status: 'created' },
    });
    const reply = await RemoteService.getHTTP('getDailyLimit');
    expect(reply?.statusCode).toBe(201);
    expect(JSON.parse(reply!.data)).toEqual({ status: 'created' });
  });

  it('a 200 whose body is not JSON reaches the caller as text', async () => {
    await signIn();
    // The client leaves reply bodies as text, so malformed JSON does not fail the request;
    // decoding is left to the caller, as the last check shows.
    emulator.current.control.injectFault({ endpoint: 'check-status', nonJson: true });
    const reply = await RemoteService.getHTTP('check-status/1');
    expect(reply?.statusCode).toBe(200);
    expect(typeof reply?.data).toBe('string');
    expect(() => {
      JSON.parse(reply!.data);
    }).toThrow();
  });

  it("an error that is not the HTTP client's own reaches the caller", async () => {
    const failure = new Error('keystore locked');
    // The header step awaits this read, so its rejection ends the request before anything is sent.
    // It is not an axios error, so getHTTP rethrows it, and toBe checks that the very same object
    // arrives.
    const read = jest.spyOn(secureStorage, 'read').mockRejectedValueOnce(failure);
    try {
      await expect(RemoteService.getHTTP('getDailyLimit')).rejects.toBe(failure);
    } finally {
      read.mockRestore();
    }
  });

  it('the history page number travels in the path handed over', async () => {
    await signIn();
    // With one job per page, three jobs fill pages 1 to 3, so page 3 holds exactly one.
    emulator.current.control.setPageSize(1);
    await emulator.current.control.createJobs(EMAIL, [
      { createdAt: '2026-12-01 10:00:00' },
      { createdAt: '2026-12-02 10:00:00' },
      { createdAt: '2026-12-03 10:00:00' },
    ]);
    const reply = await RemoteService.getHTTP('history' + '?page=' + 3);
    const request = lastRequest('history');
    expect(request.path).toBe('history?page=3');
    expect(request.query).toEqual({ page: '3' });
    expect(JSON.parse(reply!.data).histories).toHaveLength(1);
  });
});

describe('processing upload', () => {
  let files: AppFiles & { remove(): Promise<void> };
  let photo: string;

  beforeAll(async () => {
    files = await createNodeFiles();
    photo = (await files.getApplicationSupportDirectory()) + '/cropped_photo.jpg';
    // Encodes a real 16 by 12 JPEG, so the upload carries a valid image and not arbitrary bytes.
    const jpeg = await sharp({ create: { width: 16, height: 12, channels: 3, background: '#8a6' } })
      .jpeg({ quality: 100 })
      .toBuffer();
    await files.writeBytes(photo, new Uint8Array(jpeg));
  });

  afterAll(async () => {
    await files.remove();
  });

  it('"process/cartoonize" goes out as a multipart form with the file and its two fields', async () => {
    const token = await signIn();
    const form = RemoteService.formData({
      file: await RemoteService.multipartFile(photo, files),
      process_type: '',
      type: 'image',
    });
    const reply = await RemoteService.postHTTP('process/cartoonize', form);

    const request = lastRequest('process/cartoonize');
    // The boundary shows that the header step removed its JSON type and let the transport set the
    // form's own.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.headers.authorization).toBe('Bearer ' + token);
    // An empty process_type must still arrive as a field, not be dropped.
    expect(request.fields).toEqual({ process_type: '', type: 'image' });
    expect(request.files).toEqual([
      expect.objectContaining({
        field: 'file',
        fileName: 'cropped_photo.jpg',
        contentType: 'application/octet-stream',
      }),
    ]);
    expect(request.files?.[0].size).toBeGreaterThan(0);
    expect(reply?.statusCode).toBe(200);
    expect(JSON.parse(reply!.data)).toMatchObject({ status: 'success', data: { id: expect.any(Number) } });
  });

  it('the logged form shows its fields and the file by name only', async () => {
    await signIn();
    const form = RemoteService.formData({
      file: await RemoteService.multipartFile(photo, files),
      process_type: 'with_scratch',
      type: '',
    });
    await RemoteService.postHTTP('process/de-scratch', form);
    const log = logged.join('\n');
    // The quotes come from the logger, which prints form text through JSON.stringify.
    expect(log).toContain('process_type: "with_scratch"');
    expect(log).toContain('file: <file cropped_photo.jpg>');
  });
});

describe('logging', () => {
  it('never writes a token, and leaves out the sign-in bodies', async () => {
    const idToken = emulator.current.control.issueIdToken({ email: 'grace@example.com', firstName: 'Grace' });
    // "user/" is one of the logger's credential paths, so neither this request body nor the reply
    // with its two tokens may be printed.
    const signInReply = await RemoteService.postHTTP('user/', {
      id_token: idToken,
      provider: 'google',
      fcm_token: '',
    });
    const { access_token: accessToken, refresh_token: refreshToken } = JSON.parse(signInReply!.data) as {
      access_token: string;
      refresh_token: string;
    };
    // Storing the real token makes the two calls below send it, which gives the log a chance to
    // leak it.
    await secureStorage.write('AUTH_TOKEN', accessToken);
    await RemoteService.getHTTP('getDailyLimit');
    await RemoteService.postHTTP('update-fcm-token', { fcm_token: 'player-7' });

    const log = logged.join('\n');
    for (const secret of [idToken, accessToken, refreshToken]) expect(log).not.toContain(secret);
    // Tokens are long and the log wraps; no 20-character piece of one may show either.
    for (const secret of [idToken, accessToken, refreshToken]) {
      // Windows of 20 characters start at every tenth position, so a leaked run of 29 or more
      // contains at least one whole window, wherever the run begins.
      for (let at = 0; at + 20 <= secret.length; at += 10)
        expect(log).not.toContain(secret.slice(at, at + 20));
    }
    // Not even the header's name appears, because logging runs before the header step; reversing
    // that order would print it with a hidden value.
    expect(log).not.toMatch(/authorization/i);
    expect(log).toContain('/api/v1/auth/user/');
    // "provider" is a key of the sign-in request, so finding it would mean the body was logged.
    expect(log).not.toContain('provider');
    // Other bodies are logged, one key per line.
    expect(log).toContain('fcm_token: player-7');
    // The space after the colon comes from the indented JSON the logger prints for replies.
    expect(log).toMatch(/"count": \d+/);
  });

  it('writes no line wider than the log width', async () => {
    await signIn();
    await emulator.current.control.createJobs(EMAIL, [{ createdAt: '2026-12-01 10:00:00' }]);
    await RemoteService.getHTTP('history?page=1');
    // The injected 500 sends the second call through the failure hook, so its frames are measured
    // as well.
    emulator.current.control.injectFault({ endpoint: 'getDailyLimit', status: 500 });
    await RemoteService.getHTTP('getDailyLimit');
    const lines = logged.join('\n').split('\n');
    // Guards against an empty or nearly empty log, for which the width check would pass without
    // testing anything.
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter((line) => line.length > LOG_WIDTH)).toEqual([]);
    expect(lines.some((line) => line.includes('Status: 500'))).toBe(true);
  });

  it('logs the query of a request and leaves out GET bodies', async () => {
    await signIn();
    await RemoteService.getHTTP('history?page=2');
    const log = logged.join('\n');
    // [\s\S]* is used because the parameter stands on a later line than its title, and a dot does
    // not match line breaks.
    expect(log).toMatch(/Query Parameters[\s\S]*page: 2/);
    expect(log).toContain('Request ║ GET');
    expect(log).not.toContain('Request Body');
    expect(log).toContain('Response Body');
  });
});
