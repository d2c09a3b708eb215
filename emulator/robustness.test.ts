import type { Emulator } from './server';
import { photo, signedInClient, startTestEmulator, type ApiClient } from './testing/harness';

const LIMIT = 64 * 1024;

let emulator: Emulator;
let client: ApiClient;
let bearer: string;

beforeAll(async () => {
  emulator = await startTestEmulator({ bodyLimit: LIMIT });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  emulator.control.reset();
  const session = await emulator.control.signIn('ada@example.com');
  bearer = `Bearer ${session.accessToken}`;
  client = await signedInClient(emulator);
});

async function send(path: string, init: RequestInit) {
  const response = await fetch(emulator.apiBaseUrl + path, init);
  const text = await response.text();
  return { status: response.status, text, cors: response.headers.get('access-control-allow-origin') };
}

function multipart(boundary: string, parts: string[]): string {
  return parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`;
}

describe('bad requests get a 4xx JSON answer', () => {
  const cases: Array<[string, () => Promise<RequestInit & { path: string }>, number]> = [
    [
      'malformed JSON',
      async () => ({
        path: 'user/',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"id_token": ',
      }),
      400,
    ],
    [
      'an empty JSON body',
      async () => ({
        path: 'update-fcm-token',
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: bearer },
        body: '',
      }),
      400,
    ],
    [
      'a JSON body over the limit',
      async () => ({
        path: 'user/',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id_token: 'x'.repeat(LIMIT) }),
      }),
      413,
    ],
    [
      'a body of an unsupported type',
      async () => ({
        path: 'user/',
        method: 'POST',
        headers: { 'content-type': 'application/xml' },
        body: '<a/>',
      }),
      415,
    ],
    [
      'a plain-text body where JSON is expected',
      async () => ({
        path: 'user/',
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: 'hello',
      }),
      422,
    ],
    [
      'a JSON string instead of an object',
      async () => ({
        path: 'update-fcm-token',
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: bearer },
        body: '"token"',
      }),
      422,
    ],
    [
      'JSON null',
      async () => ({
        path: 'user/',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: 'null',
      }),
      422,
    ],
    [
      'an upload over the limit',
      async () => {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(LIMIT + 1024)]), 'big.jpg');
        form.append('process_type', '');
        form.append('type', '');
        return { path: 'process/colorize', method: 'POST', headers: { authorization: bearer }, body: form };
      },
      413,
    ],
    [
      'a multipart form cut off before its end',
      async () => ({
        path: 'process/colorize',
        method: 'POST',
        headers: { authorization: bearer, 'content-type': 'multipart/form-data; boundary=XYZ' },
        body: '--XYZ\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nabc',
      }),
      400,
    ],
    [
      'a form with two files',
      async () => ({
        path: 'process/colorize',
        method: 'POST',
        headers: { authorization: bearer, 'content-type': 'multipart/form-data; boundary=XYZ' },
        body: multipart('XYZ', [
          'Content-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\naaa',
          'Content-Disposition: form-data; name="file"; filename="b.jpg"\r\n\r\nbbb',
        ]),
      }),
      413,
    ],
    [
      'an unknown API path',
      async () => ({ path: 'make-coffee', method: 'GET', headers: { authorization: bearer } }),
      404,
    ],
    ['the wrong method on a known path', async () => ({ path: 'user/', method: 'GET' }), 404],
  ];

  it.each(cases)('%s', async (_name, build, status) => {
    const { path, ...init } = await build();
    const reply = await send(path, init);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ status: 'error', message: expect.any(String) });
    expect(reply.cors).toBe('*');
    // And the server is still there for the next client.
    expect((await client.get('getDailyLimit')).status).toBe(200);
  });

  it('survives a burst of bad and good requests at once', async () => {
    const image = await photo();
    const replies = await Promise.all([
      ...Array.from({ length: 5 }, () =>
        send('user/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' }),
      ),
      ...Array.from({ length: 5 }, () => client.upload('colorize', image)),
    ]);
    expect(replies.map((r) => r.status)).toEqual([400, 400, 400, 400, 400, 200, 200, 200, 200, 200]);
  });
});

describe('CORS for the web build', () => {
  it('answers a preflight for an authorised upload', async () => {
    const response = await fetch(`${emulator.apiBaseUrl}process/colorize`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('content-type'),
    );
    expect(response.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('POST'));
  });

  it.each([
    ['an API reply', '/api/v1/auth/getDailyLimit'],
    ['an image', '/files/avatars/1.png'],
    ['the remote flags', '/dev/remote-config'],
    ['a missing route', '/nowhere'],
  ])('marks %s as readable from any origin', async (_name, path) => {
    const response = await fetch(emulator.url + path);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
