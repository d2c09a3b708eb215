/*
 * Runs the phones' `appFiles` against an in-memory disk that takes the place of expo-file-system
 * and its legacy download task. A test calls `load` for a fresh copy of the module on one
 * platform, acts through `appFiles`, and then looks at `mockDisk`, `mockFolders` or
 * `mockHandedOver` to see what was really stored. The flags `mockRefuseFolders` and `mockFailMove`
 * and the reply in `mockAnswer` choose which step fails. `beforeEach` resets all of these except
 * `mockAnswer`, so a test that downloads must set its own reply first.
 */
import { Platform } from 'react-native';

// A small mockDisk behind the expo-file-system classes, keyed by URI as the native side is.
const mockDisk = new Map<string, Uint8Array>();
/**
 * Holds folder URIs without the trailing slash, although `Directory.uri` ends in one; both
 * `exists` and `create` strip it, or a created folder would never be found.
 */
const mockFolders = new Set<string>();
const mockJoinUri = (parts: Array<string | { uri: string }>) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : encodeURIComponent(part)))
    .join('/');
const mockParentOf = (uri: string) => uri.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
let mockRefuseFolders = false;
// The length of every array handed across to the native side, which copies it (iOS does).
const mockHandedOver: number[] = [];
let mockFailMove = false;

// Jest lifts `jest.mock` calls above the imports and lets a factory refer to outside variables
// only when their names start with "mock", so the prefix on the shared state must stay.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = mockJoinUri(parts) + '/';
    }
    get exists() {
      return mockFolders.has(this.uri.replace(/\/+$/, ''));
    }
    get parentDirectory() {
      return new Directory(mockParentOf(this.uri));
    }
    create() {
      if (mockRefuseFolders) throw new Error('Operation not permitted');
      mockFolders.add(this.uri.replace(/\/+$/, ''));
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = mockJoinUri(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get parentDirectory() {
      return new Directory(mockParentOf(this.uri));
    }
    async bytes() {
      // The copy keeps a test from changing the stored file through the array it has read.
      return mockDisk.get(this.uri)!.slice();
    }
    write(bytes: Uint8Array) {
      mockHandedOver.push(bytes.length);
      mockDisk.set(this.uri, bytes.slice());
    }
    create(options: { overwrite?: boolean } = {}) {
      if (mockDisk.has(this.uri) && !options.overwrite) throw new Error('File already exists');
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    // A handle opened 'w' writes from the start; each call appends after the last one.
    open(mode: string) {
      // A handle needs a file that exists, so `writeWhole` must call `create` before `open`;
      // reversing the two fails here.
      if (!mockDisk.has(this.uri)) throw new Error('Unable to open file handle');
      if (mode !== 'w') throw new Error('the adapter writes with a write-only handle');
      const uri = this.uri;
      let written = new Uint8Array(0);
      return {
        writeBytes(chunk: Uint8Array) {
          mockHandedOver.push(chunk.length);
          const next = new Uint8Array(written.length + chunk.length);
          next.set(written);
          next.set(chunk, written.length);
          written = next;
          // The file grows on the disk with each piece, so a write that stopped midway would leave
          // a shortened file under this URI. That is visible to the tests that list the keys of
          // `mockDisk`.
          mockDisk.set(uri, written);
        },
        close() {},
      };
    }
    // As on both phones: with overwrite the destination is removed, then the file is renamed.
    async move(destination: File, options: { overwrite?: boolean } = {}) {
      if (!mockDisk.has(this.uri)) throw new Error('Source does not exist');
      if (mockDisk.has(destination.uri) && !options.overwrite) throw new Error('Destination already exists');
      // Fails before the destination is touched, so the earlier file is still there and the source
      // is left for the adapter to remove.
      if (mockFailMove) throw new Error('Unable to move file');
      mockDisk.set(destination.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    delete() {
      if (!mockDisk.has(this.uri)) throw new Error('path does not exist');
      mockDisk.delete(this.uri);
    }
  }
  return {
    File,
    Directory,
    FileMode: { ReadOnly: 'r', WriteOnly: 'w', ReadWrite: 'rw', Append: 'wa', Truncate: 'wt' },
    Paths: {
      get document() {
        return new Directory('file:///var/mobile/Containers/Data/Application/APP/Documents');
      },
    },
  };
});

// The legacy task writes whatever the server sends into the file, then tells the status;
// a connection lost midway leaves what had arrived in the file.
type Answer = { status: number; body: Uint8Array; progress?: Array<[number, number]> } | Error;
let mockAnswer: Answer;
jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: (
    _url: string,
    fileUri: string,
    _options: object,
    callback?: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => ({
    async downloadAsync() {
      if (mockAnswer instanceof Error) {
        mockDisk.set(fileUri, Uint8Array.of(1)); // a partial body
        throw mockAnswer;
      }
      for (const [written, expected] of mockAnswer.progress ?? []) {
        callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
      mockDisk.set(fileUri, mockAnswer.body);
      return { uri: fileUri, status: mockAnswer.status, headers: {}, mimeType: null };
    },
  }),
}));

/**
 * The module under test remembers its support folder in a module variable, so each call loads it
 * anew; a folder found for iOS would otherwise be returned in the Android test too. The error
 * classes are created anew as well, which is why tests take `DownloadError` and `MissingFileError`
 * from the returned module: `instanceof` would fail against a class from another load.
 */
function load(os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index.native')>('./index.native');
  });
  return module;
}

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockRefuseFolders = false;
  mockFailMove = false;
  // Emptied in place, because the mocked classes push to this same array.
  mockHandedOver.length = 0;
});

const uriOf = (path: string) => 'file://' + path;

describe('paths and URIs on the phones', () => {
  it.each([
    '/data/user/0/app.lumora/files/input_photo.jpg',
    '/var/mobile/Library/Application Support/output_my photo #2?.jpg',
    '/a/100%.jpg',
  ])('%s survives the way to a URI and back', (path) => {
    const { pathToUri, uriToPath } = load();
    const uri = pathToUri(path);
    // No raw space, "#" or "?" may be left, as the last two would end the path part of a URI. The
    // "%" in "100%.jpg" must become "%25", or decoding on the way back would throw.
    expect(uri).toMatch(/^file:\/\/\/[^ #?]*$/);
    expect(uriToPath(uri)).toBe(path);
  });

  it('gives image views the file URI', async () => {
    const { appFiles } = load();
    await expect(appFiles.displayUri('/x/Application Support/a.jpg')).resolves.toBe(
      'file:///x/Application%20Support/a.jpg',
    );
  });
});

describe('the support folder', () => {
  it('is Library/Application Support on iOS, created when missing', async () => {
    const { appFiles } = load('ios');
    const folder = await appFiles.getApplicationSupportDirectory();
    expect(folder).toBe('/var/mobile/Containers/Data/Application/APP/Library/Application Support');
    // The disk knows the folder by its escaped URI, while `appFiles` answers with a plain path, so
    // the one space is escaped again for the lookup.
    expect(mockFolders.has('file://' + folder.replace(' ', '%20'))).toBe(true);
  });

  it('falls back to Documents on iOS when Application Support cannot be made', async () => {
    // Makes `create` throw inside `findSupportFolder`, which logs the error and goes on to
    // Documents; the log is silenced below.
    mockRefuseFolders = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { appFiles } = load('ios');
    await expect(appFiles.getApplicationSupportDirectory()).resolves.toBe(
      '/var/mobile/Containers/Data/Application/APP/Documents',
    );
  });

  it('is the files directory (the document directory) on Android', async () => {
    const { appFiles } = load('android');
    // The mock has one document directory for both systems, so the iOS-looking path is right here:
    // what counts is that Android uses that directory itself, with no Library folder beside it.
    await expect(appFiles.getApplicationSupportDirectory()).resolves.toBe(
      '/var/mobile/Containers/Data/Application/APP/Documents',
    );
  });
});

describe('files on the phones', () => {
  const PATH = '/support/input_photo.jpg';

  it('writes, reads and deletes', async () => {
    const { appFiles, MissingFileError } = load();
    await appFiles.writeBytes(PATH, Uint8Array.of(1, 2));
    await expect(appFiles.exists(PATH)).resolves.toBe(true);
    await expect(appFiles.readBytes(PATH)).resolves.toEqual(Uint8Array.of(1, 2));
    await appFiles.delete(PATH);
    await expect(appFiles.exists(PATH)).resolves.toBe(false);
    await expect(appFiles.readBytes(PATH)).rejects.toBeInstanceOf(MissingFileError);
  });

  it('downloads with progress, into the file and nowhere else', async () => {
    const { appFiles } = load();
    await appFiles.writeBytes(PATH, Uint8Array.of(9));
    mockAnswer = {
      status: 200,
      body: Uint8Array.of(5, 6),
      progress: [
        [1, 2],
        [2, 2],
      ],
    };
    const progress: Array<[number, number]> = [];
    await appFiles.download('https://cdn/x.jpg', PATH, (received, total) => progress.push([received, total]));
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await expect(appFiles.readBytes(PATH)).resolves.toEqual(Uint8Array.of(5, 6));
    // The body was written under a temporary name first; a single key shows that the move took
    // that name away.
    expect([...mockDisk.keys()]).toEqual([uriOf(PATH)]);
  });

  // In the first two rows the server's error page lands in the temporary file before the status is
  // known; in the last, one byte does. All three must be cleaned up, and only an answer from the
  // server gives the error a status.
  it.each([
    ['HTTP 404', { status: 404, body: new TextEncoder().encode('Not Found') }, 404],
    ['HTTP 500', { status: 500, body: new TextEncoder().encode('boom') }, 500],
    ['a connection lost midway', new Error('The network connection was lost.'), undefined],
  ])(
    '%s rejects and leaves the earlier file as it was, with no part of the body anywhere',
    async (_name, reply, status) => {
      const { appFiles, DownloadError } = load();
      await appFiles.writeBytes(PATH, Uint8Array.of(1, 2, 3));
      mockAnswer = reply;
      // The promise is kept and awaited twice, so both checks look at the same failed download.
      const failure = appFiles.download('https://cdn/x.jpg', PATH);
      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toMatchObject({ status });
      await expect(appFiles.readBytes(PATH)).resolves.toEqual(Uint8Array.of(1, 2, 3));
      expect([...mockDisk.keys()]).toEqual([uriOf(PATH)]);
    },
  );

  it('leaves no file at all after a failed first download', async () => {
    const { appFiles } = load();
    mockAnswer = new Error('The Internet connection appears to be offline.');
    await expect(appFiles.download('https://cdn/x.jpg', PATH)).rejects.toThrow();
    expect(mockDisk.size).toBe(0);
  });
});

describe('writing a file on the phones', () => {
  const PATH = '/support/outputized_input_photo.jpg';
  const big = (length: number) => {
    const bytes = Buffer.alloc(length);
    // The pattern repeats every 251 bytes, which does not divide a piece of 1,048,576: the second
    // piece starts with 149 and the third with 47. Pieces that were swapped or written twice would
    // therefore show up in the comparison.
    for (let i = 0; i < length; i++) bytes[i] = i % 251;
    return bytes;
  };

  // On iOS 3,145,733 bytes go over as three pieces of 1,048,576 and one of 5; Android gets them in
  // one call. Ten bytes are below the piece size, so iOS writes them directly as well.
  it.each([
    ['iOS', 'ios', 3 * 1024 * 1024 + 5, 1024 * 1024],
    ['Android', 'android', 3 * 1024 * 1024 + 5, 3 * 1024 * 1024 + 5],
    ['iOS, a small file', 'ios', 10, 10],
  ] as const)(
    '%s: the whole file arrives, handed over in pieces of at most %#',
    async (_name, os, length, largestPiece) => {
      const { appFiles } = load(os);
      const bytes = big(length);
      await appFiles.writeBytes(PATH, bytes);
      expect(Buffer.from(await appFiles.readBytes(PATH)).equals(bytes)).toBe(true);
      expect(Math.max(...mockHandedOver)).toBe(largestPiece);
      // The sum shows that no byte was handed over twice or left out, which the largest piece
      // alone can't tell.
      expect(mockHandedOver.reduce((sum, piece) => sum + piece, 0)).toBe(length);
      expect([...mockDisk.keys()]).toEqual([uriOf(PATH)]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s a write that fails leaves the earlier file and nothing half-written',
    async (os) => {
      const { appFiles } = load(os);
      await appFiles.writeBytes(PATH, Uint8Array.of(7));
      // Set only after the first write, since that one needs a working move to put the earlier
      // file in place.
      mockFailMove = true;
      // Two MiB takes the file-handle way on iOS and the direct one on Android; either way the
      // temporary file is complete when the move fails, and the original error reaches the caller.
      await expect(appFiles.writeBytes(PATH, big(2 * 1024 * 1024))).rejects.toThrow('Unable to move file');
      await expect(appFiles.readBytes(PATH)).resolves.toEqual(Uint8Array.of(7));
      expect([...mockDisk.keys()]).toEqual([uriOf(PATH)]);
    },
  );
});
