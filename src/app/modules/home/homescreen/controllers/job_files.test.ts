import sharp from 'sharp';

import { createMemoryFiles, type MemoryDownload } from '@/platform/files/memory';
import { loadCanvasKit } from '@/platform/image-codec/testing/canvaskit';
import { UnreadablePictureError } from '@/platform/image-codec/types';
import { createSharpCodec, solidJpeg, storedSize } from '../testing/sharp_codec';
import { progressLine } from '@/app/network/download';
import { downloadJobFiles, jobFilePaths, localFileName, PictureTooLargeError } from './job_files';

// The phones' codec runs on Skia compiled to WebAssembly, for the pictures it must refuse.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual<typeof import('@/platform/image-codec/testing/canvaskit')>(
      '@/platform/image-codec/testing/canvaskit',
    )
    .skiaModule(),
);

describe('local file name of a job', () => {
  it.each([
    ['takes the file name at the end of the path', 'https://cdn.example/files/inputs/12-ab.jpg', '12-ab.jpg'],
    ['takes a URL without "/" as a whole', 'photo.jpg', 'photo.jpg'],
    [
      'leaves out the fragment, which never reaches the server',
      'https://cdn.example/in/photo.jpg#top',
      'photo.jpg',
    ],
    ['adds nothing for an empty query', 'https://cdn.example/in/photo.jpg?', 'photo.jpg'],
    [
      'reads percent escapes as the characters they stand for',
      'https://cdn.example/in/my%20photo.jpg',
      'my photo.jpg',
    ],
    [
      'never turns an escaped "/" into a separator',
      'https://cdn.example/in/..%2F..%2Fprefs.json',
      '.._.._prefs.json',
    ],
    ['never keeps a "\\" that could act as a separator', 'https://cdn.example/in/a\\..\\b.jpg', 'a_.._b.jpg'],
    ['keeps a stray "%" as it is', 'https://cdn.example/in/100%.jpg', '100%.jpg'],
    [
      'replaces characters that file systems refuse',
      'https://cdn.example/in/a:b*c"d<e>f|g.png',
      'a_b_c_d_e_f_g.png',
    ],
  ])('%s', (_case, url, name) => {
    expect(localFileName(url)).toBe(name);
  });

  it('shares the name between two URLs that end in the same file name and query', () => {
    expect(localFileName('https://a.example/x/photo.jpg')).toBe(
      localFileName('https://b.example/y/z/photo.jpg'),
    );
    expect(localFileName('https://a.example/x/photo.jpg?v=1')).toBe(
      localFileName('https://b.example/y/z/photo.jpg?v=1'),
    );
  });

  it.each([
    [
      'an extension',
      'https://cdn.example/in/photo.jpg?X-Sig=ab/cd&e=1',
      'https://cdn.example/in/photo.jpg?X-Sig=ab/ce&e=1',
      /^photo_[0-9a-f]{8}\.jpg$/,
    ],
    [
      'no extension',
      'https://cdn.example/download?file=a.jpg',
      'https://cdn.example/download?file=b.jpg',
      /^download_[0-9a-f]{8}$/,
    ],
    [
      'a fragment after the query',
      'https://cdn.example/get.png?p=a/b#x',
      'https://cdn.example/get.png?p=a/c#x',
      /^get_[0-9a-f]{8}\.png$/,
    ],
  ])(
    'tells apart pictures whose URLs differ only in the query: a name with %s',
    (_case, url, other, pattern) => {
      const name = localFileName(url);
      expect(name).toMatch(pattern);
      expect(localFileName(other)).toMatch(pattern);
      expect(localFileName(other)).not.toBe(name);
      expect(localFileName(url)).toBe(name);
    },
  );

  it.each([
    ['ends in "/"', 'https://cdn.example/inputs/', 'https://cdn.example/outputs/'],
    ['names only dots', 'https://cdn.example/a/..', 'https://cdn.example/b/..'],
    ['has only a query', 'https://cdn.example/?id=1', 'https://cdn.example/?id=2'],
  ])('is never empty, and tells apart URLs that name no file, when the URL %s', (_case, first, second) => {
    const a = localFileName(first);
    const b = localFileName(second);
    expect(a).toMatch(/^image_[0-9a-f]{8}$/);
    expect(b).toMatch(/^image_[0-9a-f]{8}$/);
    expect(a).not.toBe(b);
  });

  it.each(['', '?sig=1'])(
    'keeps a long name short enough for a file system, with its extension and apart from a near twin (query %p)',
    (query) => {
      const stem = 'x'.repeat(300);
      const a = localFileName(`https://cdn.example/in/${stem}a.jpeg${query}`);
      const b = localFileName(`https://cdn.example/in/${stem}b.jpeg${query}`);
      expect(a.length).toBeLessThanOrEqual(120);
      expect(a.endsWith('.jpeg')).toBe(true);
      expect(a).not.toBe(b);
    },
  );

  it('keeps all three files inside the support folder whatever the URL holds', () => {
    const paths = jobFilePaths('/support', 'https://cdn.example/in/..%2F..%2F..%2Fetc%2Fpasswd');
    for (const path of [paths.input, paths.output, paths.resized]) {
      expect(path.startsWith('/support/')).toBe(true);
      expect(path.slice('/support/'.length)).not.toContain('/');
    }
  });
});

describe('downloading a finished job', () => {
  const INPUT = 'https://cdn.example/files/inputs/7-cafe.jpg';
  const OUTPUT = 'https://cdn.example/files/outputs/7-cafe.jpg';
  const paths = jobFilePaths('/support', INPUT);
  let inputBytes: Uint8Array;
  let outputBytes: Uint8Array;

  beforeAll(async () => {
    inputBytes = await solidJpeg(40, 30, '#a33');
    outputBytes = await solidJpeg(160, 90, '#3a3');
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  function setUp(
    downloads: Record<string, MemoryDownload> = { [INPUT]: inputBytes, [OUTPUT]: outputBytes },
    progressChunk?: number,
  ) {
    return { files: createMemoryFiles({ downloads, progressChunk }), codec: createSharpCodec() };
  }

  it('prints each progress report of a download, then the input and the result path', async () => {
    // The resized input is there already, so only the result is fetched.
    const chunk = Math.ceil(outputBytes.length * 0.625);
    const ports = setUp({ [OUTPUT]: outputBytes }, chunk);
    ports.files.files.set(paths.resized, new Uint8Array([9]));

    await downloadJobFiles(INPUT, OUTPUT, ports);
    expect(ports.files.downloads).toEqual([OUTPUT]);
    expect(jest.mocked(console.log).mock.calls.map((args) => args.join(' '))).toEqual([
      progressLine(chunk, outputBytes.length),
      progressLine(outputBytes.length, outputBytes.length),
      paths.input,
      paths.output,
    ]);
  });

  it('says where the resized input went once it is stored, when asked to (the history road)', async () => {
    const ports = setUp();
    await downloadJobFiles(INPUT, OUTPUT, ports, { logFinalPath: true });
    const lines = jest.mocked(console.log).mock.calls.map((args) => args.join(' '));
    expect(lines.slice(-3)).toEqual([paths.input, paths.output, 'final path => ' + paths.resized]);

    // Nothing is stored the second time, so nothing is said.
    jest.mocked(console.log).mockClear();
    await downloadJobFiles(INPUT, OUTPUT, ports, { logFinalPath: true });
    expect(jest.mocked(console.log).mock.calls.map((args) => args.join(' '))).toEqual([
      paths.input,
      paths.output,
    ]);
  });

  it.each([
    ['no input URL', undefined, OUTPUT, false],
    ['no result URL while the result must be fetched', INPUT, undefined, false],
    ['an empty input URL, even with the files of another job stored', '', OUTPUT, true],
  ])('fails with %s, fetching nothing', async (_case, input, output, cached) => {
    const ports = setUp();
    if (cached) {
      ports.files.files.set(paths.output, outputBytes);
      ports.files.files.set(paths.resized, new Uint8Array([9]));
    }
    await expect(downloadJobFiles(input, output, ports)).rejects.toThrow(/names no/);
    expect(ports.files.downloads).toEqual([]);
  });

  it('needs no result URL when the result is stored already', async () => {
    const ports = setUp();
    ports.files.files.set(paths.output, outputBytes);
    ports.files.files.set(paths.resized, new Uint8Array([9]));
    const image = await downloadJobFiles(INPUT, undefined, ports);
    expect(image.proOutput).toBe(paths.output);
    expect(ports.files.downloads).toEqual([]);
  });

  it('fetches both pictures and stores the input resized to the result as a JPEG', async () => {
    const ports = setUp();
    const image = await downloadJobFiles(INPUT, OUTPUT, ports);

    expect(ports.files.downloads).toEqual([INPUT, OUTPUT]);
    expect(image.proInput).toBe('/support/outputized_input_7-cafe.jpg');
    expect(image.proOutput).toBe('/support/output_7-cafe.jpg');
    expect(ports.files.files.get(paths.input)).toEqual(inputBytes);
    expect(ports.files.files.get(paths.output)).toEqual(outputBytes);
    await expect(storedSize(ports.files.files.get(paths.resized)!)).resolves.toEqual({
      width: 160,
      height: 90,
      format: 'jpeg',
    });
  });

  it('with all three files present, downloads nothing and decodes nothing', async () => {
    const ports = setUp();
    const resized = new Uint8Array([1, 2, 3]);
    ports.files.files.set(paths.input, inputBytes);
    ports.files.files.set(paths.output, outputBytes);
    ports.files.files.set(paths.resized, resized);

    const image = await downloadJobFiles(INPUT, OUTPUT, ports);

    expect(ports.files.downloads).toEqual([]);
    expect(ports.codec.calls).toEqual({ decode: 0, resize: 0 });
    expect(ports.files.files.get(paths.resized)).toEqual(resized);
    expect(image.proInput).toBe(paths.resized);
  });

  it('with only the result missing, downloads only the result and reads nothing but its format', async () => {
    const ports = setUp();
    ports.files.files.set(paths.input, inputBytes);
    ports.files.files.set(paths.resized, new Uint8Array([9]));

    await downloadJobFiles(INPUT, OUTPUT, ports);

    expect(ports.files.downloads).toEqual([OUTPUT]);
    expect(ports.codec.calls).toEqual({ decode: 1, resize: 0 });
  });

  it('without the resized input, fetches the input again even when it is there', async () => {
    const ports = setUp();
    ports.files.files.set(paths.input, new Uint8Array([0xff, 0xd8, 0]));
    ports.files.files.set(paths.output, outputBytes);

    await downloadJobFiles(INPUT, OUTPUT, ports);

    expect(ports.files.downloads).toEqual([INPUT]);
    expect(ports.files.files.get(paths.input)).toEqual(inputBytes);
    expect(ports.files.files.has(paths.resized)).toBe(true);
  });

  describe('naming each file after its format', () => {
    const png = (width: number, height: number) =>
      sharp({ create: { width, height, channels: 3, background: '#36c' } })
        .png()
        .toBuffer()
        .then((buffer) => new Uint8Array(buffer));

    // What Android's media store reads a saved result's type from is its name.
    const hashed = (prefix: string, extension: string) =>
      new RegExp(`^${prefix}_[0-9a-f]{8}\\.${extension}$`);
    it.each`
      case                                             | input                                   | inputFormat | outputFormat | names
      ${'a name that says the format'}                 | ${'https://cdn.example/in/7-cafe.jpg'}  | ${'jpeg'}   | ${'jpeg'}    | ${['input_7-cafe.jpg', 'output_7-cafe.jpg', 'outputized_input_7-cafe.jpg']}
      ${'the other spelling, in capitals'}             | ${'https://cdn.example/in/7-cafe.JPEG'} | ${'jpeg'}   | ${'jpeg'}    | ${['input_7-cafe.JPEG', 'output_7-cafe.JPEG', 'outputized_input_7-cafe.JPEG']}
      ${'a result in another format than the input'}   | ${'https://cdn.example/in/scan.png'}    | ${'png'}    | ${'jpeg'}    | ${['input_scan.png', 'output_scan.png.jpg', 'outputized_input_scan.png.jpg']}
      ${'an input whose name says the wrong format'}   | ${'https://cdn.example/in/scan.png'}    | ${'jpeg'}   | ${'png'}     | ${['input_scan.png.jpg', 'output_scan.png', 'outputized_input_scan.png.jpg']}
      ${'a URL that names no file'}                    | ${'https://cdn.example/in/'}            | ${'jpeg'}   | ${'png'}     | ${[hashed('input_image', 'jpg'), hashed('output_image', 'png'), hashed('outputized_input_image', 'jpg')]}
      ${'a name without an extension, before a query'} | ${'https://cdn.example/get?id=3'}       | ${'png'}    | ${'jpeg'}    | ${[hashed('input_get', 'png'), hashed('output_get', 'jpg'), hashed('outputized_input_get', 'jpg')]}
    `('with $case', async ({ input, inputFormat, outputFormat, names }) => {
      const picture = (format: string, width: number, height: number) =>
        format === 'png' ? png(width, height) : solidJpeg(width, height, '#963');
      const files = createMemoryFiles({
        downloads: {
          [input]: await picture(inputFormat, 40, 30),
          [OUTPUT]: await picture(outputFormat, 80, 60),
        },
      });
      const image = await downloadJobFiles(input, OUTPUT, { files, codec: createSharpCodec() });

      const stored = [...files.files.keys()].map((path) => path.replace('/support/', ''));
      const [inputName, outputName, resizedName] = names as (string | RegExp)[];
      const named = (name: string | RegExp) =>
        typeof name === 'string' ? name : expect.stringMatching(name);
      expect(stored).toEqual(
        expect.arrayContaining([named(inputName), named(outputName), named(resizedName)]),
      );
      expect(stored).toHaveLength(3);
      expect(image.proOutput!.replace('/support/', '')).toEqual(named(outputName));
      expect(image.proInput!.replace('/support/', '')).toEqual(named(resizedName));
      // Each name's extension is that of what the file holds.
      await expect(storedSize(files.files.get(image.proOutput!)!)).resolves.toMatchObject({
        format: outputFormat,
      });
      await expect(storedSize(files.files.get(image.proInput!)!)).resolves.toMatchObject({ format: 'jpeg' });
    });

    it('finds a result stored under the name of its format the next time, without fetching it', async () => {
      const input = 'https://cdn.example/in/scan.png';
      const files = createMemoryFiles({ downloads: { [input]: await png(40, 30), [OUTPUT]: outputBytes } });
      const ports = { files, codec: createSharpCodec() };
      const first = await downloadJobFiles(input, OUTPUT, ports);
      files.files.delete(first.proInput!);
      const again = await downloadJobFiles(input, undefined, ports);
      expect(again.proOutput).toBe('/support/output_scan.png.jpg');
      expect(files.downloads).toEqual([input, OUTPUT, input]);
    });

    it('renames a result stored before under a name of another format once it is paired again', async () => {
      const input = 'https://cdn.example/in/scan.png';
      const files = createMemoryFiles({ downloads: { [input]: await png(40, 30) } });
      // A JPEG result stored as the input's name said.
      files.files.set('/support/output_scan.png', outputBytes);
      const image = await downloadJobFiles(input, OUTPUT, { files, codec: createSharpCodec() });
      expect(image.proOutput).toBe('/support/output_scan.png.jpg');
      expect(files.files.has('/support/output_scan.png')).toBe(false);
      expect(files.files.get(image.proOutput!)).toEqual(outputBytes);
      expect(files.downloads).toEqual([input]);
    });
  });

  it('a job whose input URL ends in the same file name uses the files already there', async () => {
    const ports = setUp();
    await downloadJobFiles(INPUT, OUTPUT, ports);
    const twin = await downloadJobFiles(
      'https://other.example/a/7-cafe.jpg',
      'https://other.example/b/out.jpg',
      ports,
    );
    expect(ports.files.downloads).toEqual([INPUT, OUTPUT]);
    expect(twin.proOutput).toBe(paths.output);
  });

  it.each([
    ['the result download fails', { [INPUT]: 'input', [OUTPUT]: { status: 404 } }],
    [
      'the result is not a picture',
      { [INPUT]: 'input', [OUTPUT]: new TextEncoder().encode('<html>oops</html>') },
    ],
    [
      'the input is not a picture',
      { [INPUT]: new TextEncoder().encode('not a picture'), [OUTPUT]: 'output' },
    ],
  ] as const)('fails when %s, leaving no resized input behind', async (_case, answers) => {
    const downloads: Record<string, MemoryDownload> = {};
    for (const [url, answer] of Object.entries(answers)) {
      downloads[url] = answer === 'input' ? inputBytes : answer === 'output' ? outputBytes : answer;
    }
    const ports = setUp(downloads);
    await expect(downloadJobFiles(INPUT, OUTPUT, ports)).rejects.toThrow();
    expect(ports.files.files.has(paths.resized)).toBe(false);
    // What was fetched before the failure stays for the next try.
    expect(ports.files.files.has(paths.input)).toBe(true);
  });

  it('gives two jobs whose URLs differ only in the query their own pictures, and one URL the same files twice', async () => {
    const url = (file: string) => `https://cdn.example/download?file=${file}`;
    const pictures = {
      a: { input: await solidJpeg(20, 20, '#f00'), output: await solidJpeg(40, 40, '#f00') },
      b: { input: await solidJpeg(30, 10, '#00f'), output: await solidJpeg(60, 20, '#00f') },
    };
    const files = createMemoryFiles({
      downloads: {
        [url('in-a.jpg')]: pictures.a.input,
        [url('out-a.jpg')]: pictures.a.output,
        [url('in-b.jpg')]: pictures.b.input,
        [url('out-b.jpg')]: pictures.b.output,
      },
    });
    const ports = { files, codec: createSharpCodec() };

    const first = await downloadJobFiles(url('in-a.jpg'), url('out-a.jpg'), ports);
    const second = await downloadJobFiles(url('in-b.jpg'), url('out-b.jpg'), ports);
    expect(second.proInput).not.toBe(first.proInput);
    expect(second.proOutput).not.toBe(first.proOutput);
    expect(files.files.get(second.proOutput!)).toEqual(pictures.b.output);
    await expect(storedSize(files.files.get(second.proInput!)!)).resolves.toMatchObject({
      width: 60,
      height: 20,
    });
    await expect(storedSize(files.files.get(first.proInput!)!)).resolves.toMatchObject({
      width: 40,
      height: 40,
    });

    const again = await downloadJobFiles(url('in-a.jpg'), url('out-a.jpg'), ports);
    expect([again.proInput, again.proOutput]).toEqual([first.proInput, first.proOutput]);
    expect(files.downloads).toHaveLength(4);
  });

  it('keeps the files of an earlier try when a download of the next one fails', async () => {
    const ports = setUp({ [INPUT]: { status: 503 }, [OUTPUT]: outputBytes });
    ports.files.files.set(paths.output, outputBytes);
    ports.files.files.set(paths.input, inputBytes);
    await expect(downloadJobFiles(INPUT, OUTPUT, ports)).rejects.toMatchObject({ status: 503 });
    expect(ports.files.files.get(paths.output)).toEqual(outputBytes);
    expect(ports.files.files.get(paths.input)).toEqual(inputBytes);
    expect(ports.files.files.has(paths.resized)).toBe(false);
  });

  it('removes a result that is no picture, so that the next try fetches it again', async () => {
    let answer: Uint8Array = new TextEncoder().encode('<html>502 Bad Gateway</html>');
    const files = createMemoryFiles({ downloads: (url) => (url === INPUT ? inputBytes : answer) });
    const ports = { files, codec: createSharpCodec() };
    await expect(downloadJobFiles(INPUT, OUTPUT, ports)).rejects.toBeInstanceOf(UnreadablePictureError);
    expect(files.files.has(paths.output)).toBe(false);
    expect(files.files.has(paths.resized)).toBe(false);

    answer = outputBytes;
    await downloadJobFiles(INPUT, OUTPUT, ports);
    expect(files.downloads).toEqual([INPUT, OUTPUT, INPUT, OUTPUT]);
    expect(files.files.has(paths.resized)).toBe(true);
  });

  describe('with a limit on the pixels that are paired', () => {
    it.each([
      ['a result above it', 1601, 1000, 40, 30, 'result'],
      ['an input above it', 160, 90, 1601, 1000, 'input'],
    ] as const)(
      'fails on %s before anything is decoded, writing no resized input',
      async (_case, outputWidth, outputHeight, inputWidth, inputHeight, which) => {
        const ports = {
          ...setUp({
            [INPUT]: await solidJpeg(inputWidth, inputHeight),
            [OUTPUT]: await solidJpeg(outputWidth, outputHeight),
          }),
          maxResultPixels: 1_600_000,
        };
        const failure = downloadJobFiles(INPUT, OUTPUT, ports);
        await expect(failure).rejects.toBeInstanceOf(PictureTooLargeError);
        await expect(failure).rejects.toMatchObject({ which, limit: 1_600_000 });
        await expect(failure).rejects.toThrow(
          /is 1601 x 1000 \(1\.6 megapixels\), more than the 1\.6 megapixels/,
        );
        expect(ports.codec.calls.resize).toBe(0);
        expect(ports.files.files.has(paths.resized)).toBe(false);
      },
    );

    it('pairs a result of exactly the limit', async () => {
      const ports = { ...setUp(), maxResultPixels: 160 * 90 };
      await downloadJobFiles(INPUT, OUTPUT, ports);
      expect(ports.files.files.has(paths.resized)).toBe(true);
    });

    it('takes the limit from the build settings unless given one', async () => {
      const huge = { width: 8000, height: 6000, format: 'jpeg' as const };
      const codec = { ...createSharpCodec(), decode: jest.fn(async () => huge) };
      const files = createMemoryFiles({ downloads: { [INPUT]: inputBytes, [OUTPUT]: outputBytes } });
      await expect(downloadJobFiles(INPUT, OUTPUT, { files, codec })).rejects.toThrow(
        /more than the 40\.0 megapixels/,
      );
    });
  });

  describe("with the phones' codec", () => {
    let phones: typeof import('@/platform/image-codec/index.native');

    beforeAll(async () => {
      await loadCanvasKit();
      phones = jest.requireActual<typeof import('@/platform/image-codec/index.native')>(
        '@/platform/image-codec/index.native',
      );
    });

    const noise = (format: 'jpeg' | 'png') =>
      sharp({
        create: {
          width: 48,
          height: 32,
          channels: 3,
          background: '#468',
          noise: { type: 'gaussian', mean: 120, sigma: 40 },
        },
      })
        .toFormat(format)
        .toBuffer()
        .then((data) => new Uint8Array(data));

    it.each<[string, () => Promise<Uint8Array>]>([
      ['a truncated JPEG', async () => (await noise('jpeg')).slice(0, 900)],
      [
        'a corrupt PNG',
        async () => {
          const png = await noise('png');
          png[png.length >> 1] ^= 0x5a;
          return png;
        },
      ],
    ])(
      'fails on %s as the input and writes no resized input, so the next try starts afresh',
      async (_case, broken) => {
        const whole = await noise('jpeg');
        let input = await broken();
        const files = createMemoryFiles({ downloads: (url) => (url === INPUT ? input : outputBytes) });
        const ports = { files, codec: phones.imageCodec };

        await expect(downloadJobFiles(INPUT, OUTPUT, ports)).rejects.toBeInstanceOf(UnreadablePictureError);
        expect(files.files.has(paths.resized)).toBe(false);

        input = whole;
        await downloadJobFiles(INPUT, OUTPUT, ports);
        await expect(storedSize(files.files.get(paths.resized)!)).resolves.toEqual({
          width: 160,
          height: 90,
          format: 'jpeg',
        });
      },
    );
  });
});
