import { connect } from 'node:net';
import { deflateSync } from 'node:zlib';
import type { Emulator, JobRecord } from './server';
import { fetchImage, photo, signedInClient, startTestEmulator, type ApiClient } from './testing/harness';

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

const local = (url: string) => url.replace('//localhost:', '//127.0.0.1:');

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

/** A PNG that claims width x height but carries only its first few rows: a header, no picture. */
function pngHeader(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (data: Buffer) => {
    let crc = 0xffffffff;
    for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
    return (crc ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const firstRows = deflateSync(Buffer.alloc((width * 3 + 1) * 4));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', firstRows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('uploads over the pixel limit', () => {
  it('refuses a 12000 x 12000 picture from its header, without taking a job or using up the limit', async () => {
    const huge = pngHeader(12000, 12000);
    expect(huge.length).toBeLessThan(2000);
    const reply = await client.upload('colorize', huge, { fileName: 'huge.png' });
    expect(reply.status).toBe(422);
    expect(reply.json.errors.file).toEqual([
      'The image is 12000 x 12000 pixels (144 megapixels); at most 50 megapixels are accepted.',
    ]);
    expect(emulator.control.listJobs('ada@example.com')).toEqual([]);
    expect((await client.get('getDailyLimit')).json.count).toBe(10);
  });

  it.each([
    ['exactly at the limit', 40, 30, 200],
    ['one column over it', 41, 30, 422],
  ])(
    'with a limit of 1200 pixels, takes a picture %s or refuses it',
    async (_name, width, height, status) => {
      const small = await startTestEmulator({ maxUploadPixels: 1200 });
      try {
        const reply = await (await signedInClient(small)).upload('colorize', await photo(width, height));
        expect(reply.status).toBe(status);
      } finally {
        await small.close();
      }
    },
  );
});

describe('deeply nested JSON', () => {
  const nested = (depth: number) => `{"fcm_token":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;

  it.each([
    ['an API route', 'user/', {}],
    ['the control API', '/__control/faults', {}],
  ])('gets a 400 on %s, and the server stays up', async (_name, path, headers) => {
    const url = path.startsWith('/') ? emulator.url + path : emulator.apiBaseUrl + path;
    for (const depth of [65, 20_000]) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: nested(depth),
      });
      expect([depth, response.status, await response.json()]).toEqual([
        depth,
        400,
        { status: 'error', message: 'The JSON body is nested too deeply.' },
      ]);
    }
    expect((await client.get('getDailyLimit')).status).toBe(200);
  });

  it.each([
    ['nesting up to the limit', nested(64)],
    ['brackets inside a string', JSON.stringify({ fcm_token: '['.repeat(10_000) })],
    ['escaped quotes before brackets', JSON.stringify({ fcm_token: '\\"[[[[' })],
  ])('reads %s as ordinary JSON', async (_name, body) => {
    const response = await send('update-fcm-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: bearer },
      body,
    });
    expect(response.status).not.toBe(400);
  });
});

describe('a client that stalls', () => {
  let slow: Emulator;
  const TIMEOUT_MS = 150;

  beforeAll(async () => {
    slow = await startTestEmulator({ requestTimeoutMs: TIMEOUT_MS });
  });
  afterAll(() => slow.close());

  function rawRequest(head: string, body: string): Promise<{ answer: string; closed: boolean }> {
    const { port } = new URL(slow.url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(head + body));
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      socket.on('close', () => resolve({ answer, closed: true }));
      socket.on('error', reject);
    });
  }

  it('is answered 408 in the service envelope and cut off once the time-out passes mid-body', async () => {
    const { answer, closed } = await rawRequest(
      'POST /api/v1/auth/user/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
      '{"id_token": "abc',
    );
    expect(closed).toBe(true);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
      status: 'error',
      message: 'The request was not received in time.',
    });
    expect((await fetch(`${slow.url}/dev/remote-config`)).status).toBe(200);
  });

  it('is not confused with a whole request whose answer is slow', async () => {
    // Real time: the cut-off is the network's, not the emulator's clock.
    slow.control.injectFault({ endpoint: '/dev/remote-config', delayMs: TIMEOUT_MS * 3 });
    const response = await fetch(`${slow.url}/dev/remote-config`);
    expect(response.status).toBe(200);
  });
});

describe('stored uploads and results', () => {
  it('are bounded: the oldest are evicted and answer 404, the newest stay', async () => {
    const bounded = await startTestEmulator({ storageLimitBytes: 40_000 });
    try {
      const c = await signedInClient(bounded);
      const jobs: JobRecord[] = [];
      for (let i = 0; i < 8; i++) jobs.push((await c.upload('photo-enhance', await photo(64, 48))).json.data);
      await bounded.control.idle();
      const fetched = async (job: JobRecord) => (await fetchImage(local(job.input_image))).status;
      const [first, last] = [jobs[0], jobs[jobs.length - 1]];
      expect(await fetched(first)).toBe(404);
      expect(await fetched(last)).toBe(200);
      const done = (await c.get(`check-status/${last.id}`)).json.data as JobRecord;
      expect((await fetchImage(local(done.output_image!))).status).toBe(200);
    } finally {
      await bounded.close();
    }
  });

  it('keep seeded pictures fetchable: they are drawn again after eviction', async () => {
    const bounded = await startTestEmulator({ storageLimitBytes: 4_000 });
    try {
      const seeded = await bounded.control.createJobs(
        'ada@example.com',
        Array.from({ length: 6 }, (_, i) => ({ createdAt: `2024-05-0${i + 1} 10:00:00` })),
      );
      for (const job of seeded) expect((await fetchImage(local(job.output_image!))).status).toBe(200);
      const again = await fetchImage(local(seeded[0].output_image!));
      expect([again.status, again.width]).toEqual([200, 192]);
    } finally {
      await bounded.close();
    }
  });
});
