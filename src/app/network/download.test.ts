/*
 * Runs downloadToFile against the emulator with a Node-backed file store and checks the bytes on
 * disk, the headers the emulator received and the lines logged. One store serves the whole suite,
 * so the tests write under different file names, while the console capture starts empty before
 * each test. The image URLs come from finishedJob, which also signs in. The progress line cases
 * call progressLine directly, without a download.
 */
import { readdir } from 'node:fs/promises';

import { secureStorage } from '@/platform/secure-storage';
import type { AppFiles } from '@/platform/files/types';
import { useEmulator } from '@/testing/emulator';
import { createNodeFiles } from '@/testing/node_files';
import { downloadToFile, progressLine } from './download';
import { RemoteService } from './remote_services';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual; an
// imported name would not be initialised yet.
jest.mock('@/platform/secure-storage', () => ({
  secureStorage: jest
    .requireActual<typeof import('@/testing/fakes')>('@/testing/fakes')
    .createMemorySecureStorage(),
}));

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

let files: AppFiles & { remove(): Promise<void> };
let logged: string[];

beforeAll(async () => {
  files = await createNodeFiles();
});

afterAll(async () => {
  await files.remove();
});

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaves a token in storage as a side effect; without it, a download lacking the Authorization
 * header would prove nothing.
 */
async function finishedJob() {
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
  const [job] = await emulator.current.control.createJobs(EMAIL, [
    { createdAt: '2026-12-20 09:00:00', status: 3 },
  ]);
  return job;
}

describe('image downloads', () => {
  it('store the image and never carry the Authorization header, even when signed in', async () => {
    const job = await finishedJob();
    // The shared client is in use with the token at the same time.
    await RemoteService.getHTTP('getDailyLimit');
    const target = (await files.getApplicationSupportDirectory()) + '/output_result.jpg';

    await downloadToFile(job.output_image!, target, files);

    const bytes = await files.readBytes(target);
    expect(bytes.length).toBeGreaterThan(0);
    const fileRequests = emulator.current.control
      .lastRequests()
      .filter((request) => request.path.startsWith('/files/'));
    expect(fileRequests).toHaveLength(1);
    expect(fileRequests[0].headers).not.toHaveProperty('authorization');
    // The same token did reach the API call, so its absence above comes from the download path and
    // not from being signed out.
    expect(emulator.current.control.lastRequests('getDailyLimit')[0].headers.authorization).toMatch(
      /^Bearer /,
    );
  });

  it('log their progress up to the whole file, and nothing of the request itself', async () => {
    const job = await finishedJob();
    const target = (await files.getApplicationSupportDirectory()) + '/input_progress.jpg';
    await downloadToFile(job.input_image, target, files);
    const size = (await files.readBytes(target)).length;
    expect(logged[logged.length - 1]).toBe(`Rec: ${size} , Total: ${size}, 100%`);
    // A frame from the logging interceptor would start with "╔" and fail this check.
    expect(logged.every((line) => line.startsWith('Rec: '))).toBe(true);
  });

  it.each([
    ['a missing image', { status: 404 }],
    ['a service failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('fail on %s and leave the earlier file as it was, with nothing beside it', async (_case, fault) => {
    const job = await finishedJob();
    const folder = await files.getApplicationSupportDirectory();
    const target = folder + '/output_failed.jpg';
    // Three known bytes stand at the target first, so a truncated, replaced or deleted file would
    // show.
    await files.writeBytes(target, Uint8Array.of(1, 2, 3));
    emulator.current.control.injectFault({ endpoint: '/files', ...fault });
    await expect(downloadToFile(job.output_image!, target, files)).rejects.toThrow();
    await expect(files.readBytes(target)).resolves.toEqual(Uint8Array.of(1, 2, 3));
    // The folder also holds other tests' files, so the listing is narrowed to this stem; a partial
    // file named after the target would appear here.
    expect((await readdir(folder)).filter((name) => name.includes('output_failed'))).toEqual([
      'output_failed.jpg',
    ]);
  });
});

describe('progress line', () => {
  it.each([
    [512, 1024, 'Rec: 512 , Total: 1024, 50%'],
    [1, 3, 'Rec: 1 , Total: 3, 33.33333333333333%'],
    [2048, 2048, 'Rec: 2048 , Total: 2048, 100%'],
  ])('%d of %d', (received, total, line) => {
    expect(progressLine(received, total)).toBe(line);
  });
});
