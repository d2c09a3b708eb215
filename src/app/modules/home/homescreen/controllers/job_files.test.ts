import { createMemoryFiles, type MemoryDownload } from '@/platform/files/memory';
import { createSharpCodec, solidJpeg, storedSize } from '../testing/sharp_codec';
import { downloadJobFiles, jobFilePaths, localFileName } from './job_files';

describe('local file name of a job', () => {
  it.each([
    ['takes the file name at the end of the path', 'https://cdn.example/files/inputs/12-ab.jpg', '12-ab.jpg'],
    ['takes a URL without "/" as a whole', 'photo.jpg', 'photo.jpg'],
    ['leaves out the query string', 'https://cdn.example/in/photo.jpg?X-Sig=ab/cd&e=1', 'photo.jpg'],
    ['leaves out the fragment', 'https://cdn.example/in/photo.jpg#top', 'photo.jpg'],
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

  it('shares the name between two URLs that end in the same file name', () => {
    expect(localFileName('https://a.example/x/photo.jpg?v=1')).toBe(
      localFileName('https://b.example/y/z/photo.jpg'),
    );
  });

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

  it('keeps a long name short enough for a file system, with its extension and apart from a near twin', () => {
    const stem = 'x'.repeat(300);
    const a = localFileName(`https://cdn.example/in/${stem}a.jpeg`);
    const b = localFileName(`https://cdn.example/in/${stem}b.jpeg`);
    expect(a.length).toBeLessThanOrEqual(120);
    expect(a.endsWith('.jpeg')).toBe(true);
    expect(a).not.toBe(b);
  });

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
    // The resized input is there already, so only the result is fetched, and nothing is decoded.
    const ports = setUp({ [OUTPUT]: new Uint8Array(80).fill(2) }, 50);
    ports.files.files.set(paths.resized, new Uint8Array([9]));

    await downloadJobFiles(INPUT, OUTPUT, ports);
    expect(ports.files.downloads).toEqual([OUTPUT]);
    expect(jest.mocked(console.log).mock.calls.map((args) => args.join(' '))).toEqual([
      'Rec: 50 , Total: 80, 62.5%',
      'Rec: 80 , Total: 80, 100%',
      paths.input,
      paths.output,
    ]);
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

  it('with only the result missing, downloads only the result and does not resize again', async () => {
    const ports = setUp();
    ports.files.files.set(paths.input, inputBytes);
    ports.files.files.set(paths.resized, new Uint8Array([9]));

    await downloadJobFiles(INPUT, OUTPUT, ports);

    expect(ports.files.downloads).toEqual([OUTPUT]);
    expect(ports.codec.calls).toEqual({ decode: 0, resize: 0 });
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
});
