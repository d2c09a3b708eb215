/*
 * Checks that the in-memory `AppFiles` behaves closely enough to the real ones for other tests to
 * lean on it. Each test builds its own instance, scripts the download replies through the options,
 * and reads the outcome through the `AppFiles` methods or straight from the exposed `files` map
 * and `downloads` list.
 */
import { DownloadError, MissingFileError } from './errors';
import { createMemoryFiles } from './memory';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('in-memory files for tests', () => {
  it('answers downloads from a map and records the URLs asked for', async () => {
    const files = createMemoryFiles({ downloads: { 'https://x/in.jpg': bytes(1, 2, 3) } });
    const folder = await files.getApplicationSupportDirectory();
    await files.download('https://x/in.jpg', folder + '/input_in.jpg');
    await expect(files.readBytes(folder + '/input_in.jpg')).resolves.toEqual(bytes(1, 2, 3));
    await expect(files.download('https://x/missing.jpg', folder + '/other')).rejects.toMatchObject({
      status: 404,
    });
    // The URL is recorded before the reply is looked up, so the refused download is listed too.
    expect(files.downloads).toEqual(['https://x/in.jpg', 'https://x/missing.jpg']);
  });

  it.each([
    ['an HTTP status', { status: 503 }, 503],
    ['a transport failure', new Error('offline'), undefined],
  ])('fails a download on %s and leaves the file that was there', async (_name, reply, status) => {
    const files = createMemoryFiles({ downloads: () => reply });
    // Put straight into the map, so the test starts with a file that no `AppFiles` call has
    // written.
    files.files.set('/support/f', bytes(1));
    await expect(files.download('https://x/f', '/support/f')).rejects.toEqual(expect.any(DownloadError));
    await expect(files.download('https://x/f', '/support/f')).rejects.toMatchObject({ status });
    expect(files.files.get('/support/f')).toEqual(bytes(1));
    expect([...files.files.keys()]).toEqual(['/support/f']);
  });

  it('reports progress in chunks when asked to', async () => {
    const files = createMemoryFiles({ downloads: async () => bytes(1, 2, 3, 4, 5), progressChunk: 2 });
    const progress: Array<[number, number]> = [];
    await files.download('https://x/f', '/support/f', (received, total) => progress.push([received, total]));
    // With chunks of 2 over 5 bytes the count goes 2, 4, and then 6 cut down to 5, so the last
    // report equals the total.
    expect(progress).toEqual([
      [2, 5],
      [4, 5],
      [5, 5],
    ]);
  });

  it('behaves like a file system for the rest', async () => {
    const files = createMemoryFiles({ supportFolder: '/data' });
    await expect(files.getApplicationSupportDirectory()).resolves.toBe('/data');
    await files.writeBytes('/data/a', bytes(1));
    await expect(files.displayUri('/data/a')).resolves.toBe('memory:///data/a');
    await files.delete('/data/a');
    await expect(files.readBytes('/data/a')).rejects.toBeInstanceOf(MissingFileError);
    await expect(files.displayUri('/data/a')).rejects.toBeInstanceOf(MissingFileError);
  });
});
