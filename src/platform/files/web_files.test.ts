/*
 * Tests the web's `AppFiles` on an in-memory blob store, with scripted responses in place of the
 * network and counted strings in place of object URLs. `setUp` builds a separate set for each test
 * and also returns the store, the fetch mock and the list of revoked URLs, so a test can check
 * side effects as well as results. The tests cover plain file operations, then downloads and their
 * failures, then how long a display URL stays valid.
 */
import { DownloadError, MissingFileError } from './errors';
import { createWebFiles, memoryBlobStore, WEB_SUPPORT_FOLDER } from './web_files';

const bytes = (...values: number[]) => Uint8Array.from(values);

/** A response whose body arrives in the given chunks, optionally failing after them. */
function streamed(chunks: Uint8Array[], init: ResponseInit = {}, failAfter = false): Response {
  // The stream asks for the next chunk only when its queue has room, and by default that is one
  // chunk. The failure therefore comes after the reader has received every chunk, as with a
  // connection that breaks partway through the body.
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (next < chunks.length) controller.enqueue(chunks[next++]);
      else if (failAfter) controller.error(new TypeError('network connection lost'));
      else controller.close();
    },
  });
  return new Response(body, init);
}

/**
 * Without an `answer` every fetch gets a 404, so a test that forgets to script its download sees a
 * refusal and not a stored file.
 */
function setUp(answer?: (url: string) => Promise<Response>) {
  const store = memoryBlobStore();
  const revoked: string[] = [];
  let made = 0;
  const fetch = jest.fn(answer ?? (async () => new Response(null, { status: 404 })));
  const files = createWebFiles({
    store,
    fetch,
    // Each call gives a new string, "blob:test/1" and then "blob:test/2", so equal URLs in a test
    // prove that the first one was reused.
    createObjectURL: () => `blob:test/${++made}`,
    revokeObjectURL: (url) => revoked.push(url),
  });
  return { files, store, fetch, revoked };
}

const PATH = `${WEB_SUPPORT_FOLDER}/input_photo.jpg`;

describe('web files', () => {
  it('keeps the support folder at the same kind of path as the phones', async () => {
    await expect(setUp().files.getApplicationSupportDirectory()).resolves.toBe('/lumora/support');
  });

  it('writes, reads, replaces and deletes a file', async () => {
    const { files } = setUp();
    await expect(files.exists(PATH)).resolves.toBe(false);
    await files.writeBytes(PATH, bytes(1, 2, 3));
    await expect(files.exists(PATH)).resolves.toBe(true);
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(1, 2, 3));
    await files.writeBytes(PATH, bytes(9));
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(9));
    await files.delete(PATH);
    await expect(files.exists(PATH)).resolves.toBe(false);
    // Deleting a file that is already gone must resolve quietly.
    await expect(files.delete(PATH)).resolves.toBeUndefined();
  });

  it('refuses to read a file that is not there', async () => {
    await expect(setUp().files.readBytes(PATH)).rejects.toBeInstanceOf(MissingFileError);
  });

  it('keeps what was written even when the caller changes its array afterwards', async () => {
    const { files } = setUp();
    const data = bytes(1, 2, 3);
    await files.writeBytes(PATH, data);
    // Changes the caller's array after the write has finished; the stored file may not share its
    // memory.
    data[0] = 7;
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(1, 2, 3));
  });
});

describe('web download', () => {
  it('streams the body into the file and reports progress against the announced length', async () => {
    const { files, fetch } = setUp(async () =>
      streamed([bytes(1, 2), bytes(3, 4, 5), bytes(6)], { headers: { 'content-length': '6' } }),
    );
    const progress: Array<[number, number]> = [];
    await files.download('https://cdn.example/a/photo.jpg', PATH, (received, total) =>
      progress.push([received, total]),
    );
    // Chunks of 2, 3 and 1 bytes add up to 2, 5 and 6, one report per chunk.
    expect(progress).toEqual([
      [2, 6],
      [5, 6],
      [6, 6],
    ]);
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(1, 2, 3, 4, 5, 6));
    // A plain GET: no options of ours, hence no headers.
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/a/photo.jpg');
    // Counts the arguments too, so even an empty options object would fail.
    expect(fetch.mock.calls[0]).toHaveLength(1);
  });

  it('reports a total of -1 when the server announces no length', async () => {
    const { files } = setUp(async () => streamed([bytes(1, 2, 3)]));
    const totals: number[] = [];
    await files.download('https://cdn.example/photo.jpg', PATH, (_received, total) => totals.push(total));
    expect(totals).toEqual([-1]);
  });

  it('replaces a file that is there', async () => {
    const { files } = setUp(async () => streamed([bytes(4, 5)]));
    await files.writeBytes(PATH, bytes(1, 2, 3));
    await files.download('https://cdn.example/photo.jpg', PATH);
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(4, 5));
  });

  // The last row begins as a 200 answer and breaks off during the body. It must still reject
  // without a status, since a status on the error stands for a refusal by the server.
  it.each([
    ['a refusal (404)', async () => new Response('not found', { status: 404 }), 404],
    ['a server error (500)', async () => new Response('boom', { status: 500 }), 500],
    ['a redirect page the client did not follow (302)', async () => new Response(null, { status: 302 }), 302],
    [
      'a transport failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      undefined,
    ],
    ['a connection lost mid-body', async () => streamed([bytes(1, 2)], {}, true), undefined],
  ])(
    '%s rejects and leaves the file that was there as it was, and nothing else',
    async (_name, answer, status) => {
      const { files, store } = setUp(answer);
      await files.writeBytes(PATH, bytes(1, 2, 3));
      // One download, awaited twice below, so both checks concern the same error.
      const failure = files.download('https://cdn.example/photo.jpg', PATH);
      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toMatchObject({ status });
      await expect(files.readBytes(PATH)).resolves.toEqual(bytes(1, 2, 3));
      // A leftover temporary entry would appear as a second key.
      expect([...store.blobs.keys()]).toEqual([PATH]);
    },
  );

  it('stores the body beside the file and only then puts it in place', async () => {
    const { files, store } = setUp(async () => streamed([bytes(4, 5)]));
    const putsBeforeMove: string[] = [];
    // The real `put` is kept before the spy replaces it; calling `store.put` inside the mock would
    // call the mock again without end.
    const put = store.put.bind(store);
    jest.spyOn(store, 'put').mockImplementation(async (path, blob) => {
      putsBeforeMove.push(path);
      await put(path, blob);
    });
    // Only the next move fails, so the second download further down goes through. The write that
    // follows must not use `move`, or it would use up this failure and reject itself.
    jest.spyOn(store, 'move').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await files.writeBytes(PATH, bytes(1, 2, 3));

    // The store's own error comes through under its own message, as here the body had arrived and
    // only storing it failed.
    await expect(files.download('https://cdn.example/photo.jpg', PATH)).rejects.toThrow('QuotaExceededError');
    // The body went to a name of its own in the same folder, which is gone again.
    expect(putsBeforeMove[1]).toMatch(/^\/lumora\/support\/\.input_photo\.jpg\.[\w-]+\.part$/);
    expect([...store.blobs.keys()]).toEqual([PATH]);
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(1, 2, 3));

    // The same download again, now with a working move: it replaces the old bytes and leaves no
    // temporary entry.
    await files.download('https://cdn.example/photo.jpg', PATH);
    await expect(files.readBytes(PATH)).resolves.toEqual(bytes(4, 5));
    expect([...store.blobs.keys()]).toEqual([PATH]);
  });
});

describe('showing a web file', () => {
  // Each object URL keeps its blob alive until it is revoked, so one is handed out per version of
  // a file and withdrawn when that version goes. The test follows this through a write, a download
  // and a delete, each of which must revoke exactly the URL then in use.
  it('hands out one object URL per file until the file changes', async () => {
    const { files, revoked } = setUp(async () => streamed([bytes(8)]));
    await files.writeBytes(PATH, bytes(1));
    const first = await files.displayUri(PATH);
    expect(first).toMatch(/^blob:/);
    await expect(files.displayUri(PATH)).resolves.toBe(first);

    await files.writeBytes(PATH, bytes(2));
    expect(revoked).toEqual([first]);
    const second = await files.displayUri(PATH);
    // The old URL would still stand for the old bytes, so a changed file needs a new one.
    expect(second).not.toBe(first);

    await files.download('https://cdn.example/photo.jpg', PATH);
    expect(revoked).toEqual([first, second]);
    const third = await files.displayUri(PATH);

    await files.delete(PATH);
    expect(revoked).toEqual([first, second, third]);
    await expect(files.displayUri(PATH)).rejects.toBeInstanceOf(MissingFileError);
  });

  it('gives two callers asking at once the same URL', async () => {
    const { files } = setUp();
    await files.writeBytes(PATH, bytes(1));
    // Both calls start before either has finished. If each made its own URL they would get
    // "blob:test/1" and "blob:test/2", and one of them could be left without ever being revoked.
    const [a, b] = await Promise.all([files.displayUri(PATH), files.displayUri(PATH)]);
    expect(a).toBe(b);
  });
});
