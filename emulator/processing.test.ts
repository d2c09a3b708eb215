import sharp from 'sharp';
import { ManualClock } from './clock';
import { PROCESS_KINDS } from './processKinds';
import type { Emulator } from './server';
import {
  HISTORIES_KEYS,
  TIMESTAMP,
  fetchImage,
  photo,
  signedInClient,
  startTestEmulator,
  settledJob,
  type ApiClient,
} from './testing/harness';

let emulator: Emulator;
let client: ApiClient;
const clock = new ManualClock(Date.UTC(2025, 2, 10, 23, 0, 0));

beforeAll(async () => {
  emulator = await startTestEmulator({ clock });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  emulator.control.reset();
  client = await signedInClient(emulator);
});

// Image URLs are written with the public origin, localhost; the tests reach
// the server through the address it listens on.
const local = (url: string) => url.replace('//localhost:', '//127.0.0.1:');

describe('an accepted upload', () => {
  it('answers with a running job record of all sixteen keys', async () => {
    emulator.control.setProcessingDelay(60_000);
    const reply = await client.upload('cartoonize', await photo());
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe('success');
    const job = reply.json.data;
    expect(Object.keys(job)).toEqual(HISTORIES_KEYS);
    expect(job).toMatchObject({
      id: 1,
      user_id: 1,
      status: 2,
      status_text: 'Processing',
      method: 'cartoonize',
      output_image: null,
      remaining_daily_limit: 9,
      noti_send: false,
      deleted_at: null,
    });
    expect(job.input_image).toMatch(/^http:\/\/localhost:\d+\/files\/inputs\/1-[0-9a-f]{8}\.jpg$/);
    expect(typeof job.job_q_id).toBe('string');
    expect(job.created_at).toMatch(TIMESTAMP);
  });

  it('finishes with status 3 and a result at twice the input size, downloadable without a token', async () => {
    const { json } = await client.upload('photo-enhance', await photo(50, 30));
    const done = await settledJob(emulator, client, json.data.id);
    expect(done).toMatchObject({ status: 3, status_text: 'Completed', noti_send: true });

    const output = await fetchImage(local(done.output_image!));
    expect([output.status, output.contentType, output.width, output.height]).toEqual([
      200,
      'image/jpeg',
      100,
      60,
    ]);
    const input = await fetchImage(local(done.input_image));
    expect([input.width, input.height]).toEqual([50, 30]);
    const thumb = await fetchImage(local(done.thumb!));
    expect([thumb.status, thumb.contentType]).toEqual([200, 'image/jpeg']);
  });

  it('doubles the upright size of a photo carrying an EXIF rotation', async () => {
    const { json } = await client.upload('face-enhance', await photo(40, 24, { orientation: 6 }));
    const done = await settledJob(emulator, client, json.data.id);
    const output = await fetchImage(local(done.output_image!));
    expect([output.width, output.height]).toEqual([48, 80]);
  });

  it('keeps the job at status 2 until the processing delay has passed, however soon the result is ready', async () => {
    emulator.control.setProcessingDelay(400);
    const { json } = await client.upload('colorize', await photo());
    const status = async () => (await client.get(`check-status/${json.data.id}`)).json.data.status;
    clock.advance(399);
    expect(await status()).toBe(2);
    clock.advance(1);
    await emulator.control.idle();
    expect(await status()).toBe(3);
  });

  it('stamps the job with the time of the upload and of its completion', async () => {
    emulator.control.setProcessingDelay(90_000);
    const { json } = await client.upload('colorize', await photo());
    clock.advance(90_000);
    await emulator.control.idle();
    const done = (await client.get(`check-status/${json.data.id}`)).json.data;
    const upload = new Date(clock.now() - 90_000).toISOString().replace('T', ' ').slice(0, 19);
    const finish = new Date(clock.now()).toISOString().replace('T', ' ').slice(0, 19);
    expect([done.created_at, done.updated_at]).toEqual([upload, finish]);
  });

  it('ends an upload sharp cannot decode with status 4 and no result', async () => {
    const { json } = await client.upload('de-scratch', Buffer.from('this is not an image'), {
      fileName: 'broken.jpg',
    });
    expect(json.status).toBe('success');
    const done = await settledJob(emulator, client, json.data.id);
    expect(done).toMatchObject({ status: 4, status_text: 'Failed', output_image: null });
    expect(done.input_image).toMatch(/\.bin$/);
  });

  it('stores a PNG upload as PNG and still answers with a JPEG result', async () => {
    const png = await sharp(await photo(16, 16))
      .png()
      .toBuffer();
    const { json } = await client.upload('de-scratch', png);
    const done = await settledJob(emulator, client, json.data.id);
    expect(done.input_image).toMatch(/\.png$/);
    expect((await fetchImage(local(done.input_image))).contentType).toBe('image/png');
    expect((await fetchImage(local(done.output_image!))).contentType).toBe('image/jpeg');
  });

  it('records what the client sent: field values, file name and content type', async () => {
    const file = await photo();
    await client.upload('photo-enhance-pro', file, { fileName: 'IMG_0042.jpg' });
    const [seen] = emulator.control.lastRequests('process');
    expect(seen).toMatchObject({
      method: 'POST',
      path: 'process/photo-enhance-pro',
      fields: { process_type: 'with_face', type: 'image' },
      files: [
        {
          field: 'file',
          fileName: 'IMG_0042.jpg',
          contentType: 'application/octet-stream',
          size: file.length,
        },
      ],
      replyStatus: 200,
    });
    expect(seen.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('the daily limit', () => {
  it('counts down with each accepted job and refuses once it is used up', async () => {
    emulator.control.setDailyLimit('ada@example.com', 2);
    const image = await photo();
    const first = await client.upload('colorize', image);
    const second = await client.upload('colorize', image);
    expect([first.json.data.remaining_daily_limit, second.json.data.remaining_daily_limit]).toEqual([1, 0]);

    const refused = await client.upload('colorize', image);
    expect([refused.status, refused.json]).toEqual([
      200,
      { status: 'error', message: 'Your daily limit is over. Try again tomorrow.' },
    ]);
    expect((await client.get('getDailyLimit')).json).toMatchObject({ status: 'success', count: 0 });
    expect(emulator.control.listJobs('ada@example.com')).toHaveLength(2);
  });

  it('starts afresh on the next UTC day', async () => {
    emulator.control.setDailyLimit('ada@example.com', 1);
    expect((await client.upload('colorize', await photo())).json.status).toBe('success');
    expect((await client.get('getDailyLimit')).json.count).toBe(0);
    const midnight = new Date(clock.now());
    midnight.setUTCHours(24, 0, 0, 0);
    clock.set(midnight.getTime() - 1);
    expect((await client.get('getDailyLimit')).json.count).toBe(0);
    clock.advance(1);
    expect((await client.get('getDailyLimit')).json.count).toBe(1);
    expect((await client.upload('colorize', await photo())).json.data.remaining_daily_limit).toBe(0);
  });

  it('applies a limit set for everyone to users who sign in later', async () => {
    emulator.control.setDailyLimit('all', 0);
    const later = await signedInClient(emulator, 'grace@example.com');
    expect((await later.get('getDailyLimit')).json.count).toBe(0);
    expect((await later.upload('colorize', await photo())).json.status).toBe('error');
  });

  it('is per user', async () => {
    emulator.control.setDailyLimit('ada@example.com', 0);
    const other = await signedInClient(emulator, 'grace@example.com');
    expect((await other.get('getDailyLimit')).json.count).toBe(10);
  });

  it('uses the configured daily limit', async () => {
    const small = await startTestEmulator({ dailyLimit: 3 });
    try {
      const c = await signedInClient(small);
      expect((await c.get('getDailyLimit')).json.count).toBe(3);
    } finally {
      await small.close();
    }
  });
});

describe('upload validation', () => {
  it.each(PROCESS_KINDS)('accepts the form values the app sends for process/%s', async (kind) => {
    const reply = await client.upload(kind, await photo());
    expect([reply.status, reply.json.status, reply.json.data?.method]).toEqual([200, 'success', kind]);
  });

  it.each([
    ['cartoonize without "image" as type', 'cartoonize', { type: '' }, 'type'],
    ['de-scratch without "with_scratch"', 'de-scratch', { process_type: '' }, 'process_type'],
    ['photo-enhance-pro with an empty type', 'photo-enhance-pro', { type: '' }, 'type'],
    [
      'photo-enhance-pro without "with_face"',
      'photo-enhance-pro',
      { process_type: 'with_scratch' },
      'process_type',
    ],
    ["face-enhance with cartoonize's type", 'face-enhance', { type: 'image' }, 'type'],
    ['colorize with a process type', 'colorize', { process_type: 'with_face' }, 'process_type'],
  ])('422 for %s, without using up the limit', async (_name, kind, fields, field) => {
    const reply = await client.upload(kind, await photo(), { fields });
    expect(reply.status).toBe(422);
    expect(reply.json.status).toBe('error');
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect((await client.get('getDailyLimit')).json.count).toBe(10);
  });

  it('422 when a form field is left out altogether', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(await photo())]), 'a.jpg');
    form.append('type', 'image');
    const response = await fetch(`${emulator.apiBaseUrl}process/cartoonize`, {
      method: 'POST',
      headers: { authorization: await bearer() },
      body: form,
    });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { errors: object }).errors).toHaveProperty('process_type');
  });

  it.each([
    ['no file part', { noFile: true }],
    ['an empty file', { empty: true }],
  ])('422 for %s', async (_name, how) => {
    const file = 'empty' in how ? Buffer.alloc(0) : await photo();
    const reply = await client.upload('colorize', file, { noFile: 'noFile' in how });
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toHaveProperty('file');
  });

  it('422 when "file" is sent as a text field', async () => {
    const form = new FormData();
    form.append('file', 'not a file');
    form.append('process_type', '');
    form.append('type', '');
    const response = await fetch(`${emulator.apiBaseUrl}process/colorize`, {
      method: 'POST',
      headers: { authorization: await bearer() },
      body: form,
    });
    expect(response.status).toBe(422);
  });

  it('404 JSON for an unknown processing path', async () => {
    const reply = await client.upload('sharpen-everything', await photo());
    expect(reply.status).toBe(404);
    expect(reply.json.status).toBe('error');
  });

  it('415 when the upload is sent as JSON instead of a form', async () => {
    const reply = await client.post('process/colorize', { file: 'abc', process_type: '', type: '' });
    expect(reply.status).toBe(415);
    expect(reply.json.status).toBe('error');
  });
});

describe('status checks', () => {
  it('reports "Job not found" for another user\'s job, an unknown id and a non-number', async () => {
    const { json } = await client.upload('colorize', await photo());
    const other = await signedInClient(emulator, 'grace@example.com');
    for (const path of [`check-status/${json.data.id}`, 'check-status/999', 'check-status/abc']) {
      const reply = await other.get(path);
      expect([path, reply.status, reply.json]).toEqual([
        path,
        200,
        { status: 'error', message: 'Job not found' },
      ]);
    }
  });

  it('lets a test force a running job to fail, and processing does not overturn it', async () => {
    emulator.control.setProcessingDelay(200);
    const { json } = await client.upload('colorize', await photo());
    await emulator.control.setJobStatus(json.data.id, 4);
    clock.advance(300);
    await emulator.control.idle();
    expect((await client.get(`check-status/${json.data.id}`)).json.data).toMatchObject({
      status: 4,
      status_text: 'Failed',
    });
  });

  it('renders a result when a running job is forced to 3', async () => {
    emulator.control.setProcessingDelay(60_000);
    const { json } = await client.upload('colorize', await photo(20, 10));
    const forced = await emulator.control.setJobStatus(json.data.id, 3, 'Done early');
    expect(forced.status_text).toBe('Done early');
    const output = await fetchImage(local(forced.output_image!));
    expect([output.width, output.height]).toEqual([40, 20]);
  });
});

async function bearer(): Promise<string> {
  return `Bearer ${(await emulator.control.signIn('ada@example.com')).accessToken}`;
}
