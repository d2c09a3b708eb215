import { ManualClock } from './clock';
import { createControlClient } from './controlClient';
import { formatTimestamp } from './format';
import type { Emulator, JobRecord, SeedJob } from './server';
import {
  HISTORIES_KEYS,
  fetchImage,
  photo,
  signedInClient,
  startTestEmulator,
  type ApiClient,
} from './testing/harness';

let emulator: Emulator;
let client: ApiClient;
/**
 * Shared with the emulator, so a test can move its time forward with advance instead of really
 * waiting.
 */
const clock = new ManualClock();

beforeAll(async () => {
  emulator = await startTestEmulator({ clock });
});
afterAll(() => emulator.close());
// The reset comes before the sign-in, so the new session belongs to the cleared state. Tests
// depend on it: one expects ids to start at 1, and another expects ten jobs a page after an
// earlier one has set the size to 3.
beforeEach(async () => {
  emulator.control.reset();
  client = await signedInClient(emulator);
});

/**
 * Points a picture address at the IPv4 loopback, so fetching it does not depend on how the machine
 * resolves localhost. Port and path stay as they are.
 */
const local = (url: string) => url.replace('//localhost:', '//127.0.0.1:');

/** Seeds are given out of order on purpose; the service must sort them. */
const SEEDS = [
  '2024-05-02 08:00:00',
  '2024-05-03 21:15:00',
  '2024-05-01 09:30:00',
  '2024-05-03 07:00:00',
  '2024-05-02 23:59:59',
  '2024-04-30 12:00:00',
  '2024-05-03 21:15:01',
];

/**
 * Checks the HTTP code and the envelope before handing out the list, so a refused request fails
 * here and not as a puzzling undefined later. Use it only for pages that should succeed; the 422
 * cases call the client directly.
 */
async function page(n: number | string): Promise<JobRecord[]> {
  const reply = await client.get(`history?page=${n}`);
  expect(reply.status).toBe(200);
  expect(reply.json.status).toBe('success');
  return reply.json.histories as JobRecord[];
}

describe('history paging', () => {
  it("lists the user's jobs newest first across pages, then an empty page", async () => {
    emulator.control.setPageSize(3);
    await emulator.control.createJobs(
      'ada@example.com',
      SEEDS.map((createdAt) => ({ createdAt })),
    );
    const pages = [await page(1), await page(2), await page(3), await page(4)];

    // Seven seeds at three a page fill two pages and leave one job for the third; the fourth is a
    // success with an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([3, 3, 1, 0]);
    // The fixed-width layout makes text order equal time order, so a plain sort gives the expected
    // sequence. The spread copies SEEDS first, because sort works in place and would spoil the
    // deliberate disorder for later tests.
    expect(pages.flat().map((j) => j.created_at)).toEqual([...SEEDS].sort().reverse());
    expect(await page(99)).toEqual([]);
  });

  it('writes every record with all sixteen keys and the seeded times', async () => {
    // The seed carries a +02:00 zone, so 10:20:30 must come back as 08:20:30 UTC. With no separate
    // update time given, updated_at is expected to equal created_at.
    await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-03T10:20:30+02:00', status: 3, kind: 'cartoonize' },
    ]);
    const [job] = await page(1);
    // Comparing arrays pins the order of the keys as well as their names, so reordering the
    // record's fields fails here.
    expect(Object.keys(job)).toEqual(HISTORIES_KEYS);
    expect(job).toMatchObject({
      created_at: '2024-05-03 08:20:30',
      updated_at: '2024-05-03 08:20:30',
      method: 'cartoonize',
      status: 3,
    });
    const [input, output] = await Promise.all([
      fetchImage(local(job.input_image)),
      fetchImage(local(job.output_image!)),
    ]);
    // A finished result is expected at twice the input's width and height.
    expect([output.width, output.height]).toEqual([input.width! * 2, input.height! * 2]);
  });

  it('orders jobs made in the same second by id, newest first', async () => {
    await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00' },
      { createdAt: '2024-05-01 10:00:00' },
    ]);
    // Ids follow the order of the seeds, so the second one has id 2 and must lead although both
    // times are equal.
    expect((await page(1)).map((j) => j.id)).toEqual([2, 1]);
  });

  it('seeds running and failed jobs without a result', async () => {
    await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00', status: 2 },
      { createdAt: '2024-05-01 11:00:00', status: 4 },
    ]);
    // The names rely on newest first: the failed job was made at 11:00, an hour after the running
    // one.
    const [failed, running] = await page(1);
    expect([failed.status, failed.status_text, failed.output_image]).toEqual([4, 'Failed', null]);
    expect([running.status, running.status_text, running.output_image]).toEqual([2, 'Processing', null]);
  });

  // Each row holds a seed, the record fields it must produce, and the HTTP status expected for
  // each picture fetched. Picture keys left out of the last column are not fetched; where a
  // picture must be absent, the fields column says null. Rows without a status expect 3, which
  // pins the default.
  it.each<[string, SeedJob, Partial<JobRecord>, Record<string, number | null>]>([
    [
      'a running job with its own status text, a thumbnail and no result',
      { createdAt: '2024-05-01 10:00:00', status: 2, statusText: 'Queued (3 ahead)' },
      { status: 2, status_text: 'Queued (3 ahead)', output_image: null, noti_send: false },
      { input_image: 200, thumb: 200 },
    ],
    [
      'a failed job with its own status text',
      { createdAt: '2024-05-01 10:00:00', status: 4, statusText: 'Face not found' },
      { status: 4, status_text: 'Face not found', output_image: null, noti_send: true },
      { input_image: 200, thumb: 200 },
    ],
    [
      'a finished job without a thumbnail',
      { createdAt: '2024-05-01 10:00:00', thumb: false },
      { status: 3, status_text: 'Completed', thumb: null },
      { input_image: 200, output_image: 200 },
    ],
    [
      'a finished job whose pictures are gone',
      { createdAt: '2024-05-01 10:00:00', missingPictures: true },
      { status: 3 },
      { input_image: 404, thumb: 404, output_image: 404 },
    ],
    [
      'a job with neither a thumbnail nor an input picture to show',
      { createdAt: '2024-05-01 10:00:00', status: 4, thumb: false, missingPictures: true },
      { status: 4, thumb: null, output_image: null },
      { input_image: 404 },
    ],
  ])('seeds %s', async (_name, seed, fields, pictures) => {
    await emulator.control.createJobs('ada@example.com', [seed]);
    const [job] = await page(1);
    expect(job).toMatchObject(fields);
    const statuses: Record<string, number | null> = {};
    // A null address is recorded as null and not fetched, so an absent picture stays distinct from
    // one whose address answers 404.
    for (const key of Object.keys(pictures) as Array<'input_image' | 'thumb' | 'output_image'>)
      statuses[key] = job[key] === null ? null : (await fetchImage(local(job[key]))).status;
    expect(statuses).toEqual(pictures);
  });

  it('seeds 2,000 jobs over several days through the HTTP control API in one call, and pages through them', async () => {
    const control = createControlClient(emulator.url);
    const start = Date.UTC(2024, 0, 1);
    // Steps of 37 minutes put the last seed 1999 * 37 = 73,963 minutes after the first, a little
    // over 51 days. The status cycles through 2, 3 and 4, so any ten neighbours contain all three.
    const seeds = Array.from({ length: 2000 }, (_, i) => ({
      createdAt: new Date(start + i * 37 * 60_000).toISOString(),
      status: ([2, 3, 4] as const)[i % 3],
    }));
    const created = await control.createJobs('ada@example.com', seeds);
    expect(created).toHaveLength(2000);
    // At ten a page, 2,000 jobs fill exactly 200 pages, which makes page 201 the first empty one.
    const [first, last, after] = [await page(1), await page(200), await page(201)];
    expect([first.length, last.length, after.length]).toEqual([10, 10, 0]);
    expect(first[0].created_at).toBe(formatTimestamp(new Date(seeds[1999].createdAt)));
    // The oldest job is seed 0, at midnight on the first day, and so closes page 200. Its status
    // is 2, so the thumbnail fetched below belongs to a job still running.
    expect(last[9].created_at).toBe('2024-01-01 00:00:00');
    expect(new Set(first.map((j) => j.status))).toEqual(new Set([2, 3, 4]));
    const picture = await fetchImage(local(last[9].thumb!));
    expect([picture.status, picture.contentType]).toEqual([200, 'image/jpeg']);
  });

  it("shows only the signed-in user's jobs", async () => {
    await emulator.control.createJobs('grace@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    await emulator.control.createJobs('ada@example.com', [{ createdAt: '2024-05-02 10:00:00' }]);
    expect((await page(1)).map((j) => j.created_at)).toEqual(['2024-05-02 10:00:00']);
  });

  it('puts a fresh upload first, in front of older seeded jobs', async () => {
    await emulator.control.createJobs('ada@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    const { json } = await client.upload('colorize', await photo());
    expect((await page(1))[0].id).toBe(json.data.id);
  });

  it('treats a missing page as page 1', async () => {
    await emulator.control.createJobs('ada@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    expect((await client.get('history')).json.histories).toHaveLength(1);
  });

  // The text '0' consists of digits but fails the lower bound; the other three do not consist of
  // digits alone.
  it.each(['0', '-1', 'two', '1.5'])('422 for page=%s', async (n) => {
    const reply = await client.get(`history?page=${n}`);
    expect([reply.status, reply.json.status]).toEqual([422, 'error']);
  });

  it('uses the configured page size', async () => {
    // The size is a start setting here, not a call to setPageSize, so the shared emulator cannot
    // serve. Closing in finally keeps a failed expectation from leaving the server open.
    const other = await startTestEmulator({ pageSize: 2 });
    try {
      await other.control.createJobs(
        'ada@example.com',
        SEEDS.slice(0, 3).map((createdAt) => ({ createdAt })),
      );
      const c = await signedInClient(other);
      expect((await c.get('history?page=1')).json.histories).toHaveLength(2);
    } finally {
      await other.close();
    }
  });

  // parseTimestamp returns null for both: the first names no zone, and month 13 would roll over
  // into January 2025. The error must mention createdAt so that the caller can find the bad field.
  it.each([
    ['a time without a zone in ISO form', '2024-05-01T10:00:00'],
    ['an impossible date', '2024-13-01 10:00:00'],
  ])('refuses to seed %s', async (_name, createdAt) => {
    await expect(emulator.control.createJobs('ada@example.com', [{ createdAt }])).rejects.toThrow(
      /createdAt/,
    );
  });
});

describe('deleting one job', () => {
  it('removes the job, its files and its history entry', async () => {
    const [kept, gone] = await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00' },
      { createdAt: '2024-05-02 10:00:00' },
    ]);
    const reply = await client.get(`delete-image/${gone.id}`);
    expect([reply.status, reply.json]).toEqual([
      200,
      { status: 'success', message: 'Image deleted successfully.' },
    ]);

    expect((await page(1)).map((j) => j.id)).toEqual([kept.id]);
    expect((await client.get(`check-status/${gone.id}`)).json).toEqual({
      status: 'error',
      message: 'Job not found',
    });
    // The address comes from the record returned at seeding, so it can still be requested after
    // the job is gone. The kept job's file shows that the deletion did not reach further.
    expect((await fetchImage(local(gone.output_image!))).status).toBe(404);
    expect((await fetchImage(local(kept.output_image!))).status).toBe(200);
  });

  // An unknown number and text that is no number get the same answer. The HTTP code is 200 in both
  // cases, so a client has to read the status in the body.
  it.each(['999', 'abc'])('answers "Image not found." for id %s', async (id) => {
    const reply = await client.get(`delete-image/${id}`);
    expect([reply.status, reply.json]).toEqual([200, { status: 'error', message: 'Image not found.' }]);
  });

  it("leaves another user's job alone", async () => {
    const [theirs] = await emulator.control.createJobs('grace@example.com', [
      { createdAt: '2024-05-01 10:00:00' },
    ]);
    expect((await client.get(`delete-image/${theirs.id}`)).json).toEqual({
      status: 'error',
      message: 'Image not found.',
    });
    // Read through the control API, because the signed-in user's own history could not show
    // whether the other job survived.
    expect(emulator.control.listJobs('grace@example.com')).toHaveLength(1);
  });

  it('answers "Image not found." the second time', async () => {
    const [job] = await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00' },
    ]);
    await client.get(`delete-image/${job.id}`);
    expect((await client.get(`delete-image/${job.id}`)).json.status).toBe('error');
  });

  it('stops a running job from completing later', async () => {
    emulator.control.setProcessingDelay(150);
    const { json } = await client.upload('colorize', await photo());
    await client.get(`delete-image/${json.data.id}`);
    // 250 lies beyond the delay of 150, so a completion still scheduled would have come due before
    // the list is read. The job must not reappear, and no timer may be left behind.
    clock.advance(250);
    await emulator.control.idle();
    expect(emulator.control.listJobs('ada@example.com')).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('erasing all content', () => {
  it("deletes every job of the user and nobody else's", async () => {
    await emulator.control.createJobs(
      'ada@example.com',
      SEEDS.map((createdAt) => ({ createdAt })),
    );
    await emulator.control.createJobs('grace@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    const reply = await client.get('erase-all-content');
    expect([reply.status, reply.json]).toEqual([200, { status: 'success', message: 'All content erased.' }]);
    expect(await page(1)).toEqual([]);
    expect(emulator.control.listJobs('grace@example.com')).toHaveLength(1);
  });

  it('answers "success_partial" in partial mode, keeping only jobs still running', async () => {
    // Partial mode must be set before the request. Of the three jobs, the finished and the failed
    // one go and the running one, status 2, stays; the message is only required to be text.
    emulator.control.setEraseAllPartial(true);
    await emulator.control.createJobs('ada@example.com', [
      { createdAt: '2024-05-01 10:00:00', status: 3 },
      { createdAt: '2024-05-01 11:00:00', status: 2 },
      { createdAt: '2024-05-01 12:00:00', status: 4 },
    ]);
    const reply = await client.get('erase-all-content');
    expect(reply.json.status).toBe('success_partial');
    expect(reply.json.message).toEqual(expect.any(String));
    expect((await page(1)).map((j) => j.status)).toEqual([2]);
  });

  it('succeeds with nothing to erase', async () => {
    // An empty account is not an error: the answer is the same plain success as after a real
    // erasure.
    expect((await client.get('erase-all-content')).json.status).toBe('success');
  });
});
