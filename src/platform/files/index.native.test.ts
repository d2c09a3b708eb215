import { Platform } from 'react-native';

// A small mockDisk behind the expo-file-system classes, keyed by URI as the native side is.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
const mockJoinUri = (parts: Array<string | { uri: string }>) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : encodeURIComponent(part)))
    .join('/');
const mockParentOf = (uri: string) => uri.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
let mockRefuseFolders = false;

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
      return mockDisk.get(this.uri)!.slice();
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes.slice());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory('file:///var/mobile/Containers/Data/Application/APP/Documents');
      },
    },
  };
});

// The legacy task writes whatever the server sends into the file, then tells the status.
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
});

describe('paths and URIs on the phones', () => {
  it.each([
    '/data/user/0/app.lumora/files/input_photo.jpg',
    '/var/mobile/Library/Application Support/output_my photo #2?.jpg',
    '/a/100%.jpg',
  ])('%s survives the way to a URI and back', (path) => {
    const { pathToUri, uriToPath } = load();
    const uri = pathToUri(path);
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
    expect(mockFolders.has('file://' + folder.replace(' ', '%20'))).toBe(true);
  });

  it('falls back to Documents on iOS when Application Support cannot be made', async () => {
    mockRefuseFolders = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { appFiles } = load('ios');
    await expect(appFiles.getApplicationSupportDirectory()).resolves.toBe(
      '/var/mobile/Containers/Data/Application/APP/Documents',
    );
  });

  it('is the files directory (the document directory) on Android', async () => {
    const { appFiles } = load('android');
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

  it('downloads with progress', async () => {
    const { appFiles } = load();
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
  });

  it.each([
    ['HTTP 404', { status: 404, body: new TextEncoder().encode('Not Found') }, 404],
    ['HTTP 500', { status: 500, body: new TextEncoder().encode('boom') }, 500],
    ['a transport failure', new Error('The network connection was lost.'), undefined],
  ])('%s rejects and removes what the task wrote', async (_name, reply, status) => {
    const { appFiles, DownloadError } = load();
    mockAnswer = reply;
    const failure = appFiles.download('https://cdn/x.jpg', PATH);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    await expect(appFiles.exists(PATH)).resolves.toBe(false);
  });
});
