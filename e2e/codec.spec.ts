// The web adapters in Chromium: the image codec (in its worker and in the page alone),
// the IndexedDB file store, the file chooser with our crop screen, and the test ad.
// They run on a page of their own (e2e/codec-harness.ts), bundled here with esbuild.
import { createServer, type Server } from 'node:http';
import { crc32 } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import type { Orientation } from '../src/platform/image-codec/header';
import type { CodecName, harness as Harness } from './codec-harness';
import type { CropSettings } from '../src/platform/gallery/types';
import {
  GRID_COLOURS,
  blockCentres,
  colourDistance,
  gridJpeg,
  gridPixels,
  quantisationTables,
  rawOf,
} from '../src/platform/image-codec/testing/pictures';
import { launchChromium } from './support/chromium';

/**
 * Every byte is 7, so a test that reads the stored file back can check its length and its first
 * byte. The server sends it as 100,000 bytes and then the other 200,000.
 */
const DOWNLOAD = Buffer.alloc(300_000, 7);

/**
 * The server, its origin and the browser are set once in `beforeAll` and serve the whole file.
 * `page` is replaced before each test, and `call` reads it at the moment it runs, so nothing may
 * keep a page from one test to the next.
 */
let server: Server;
let origin: string;
let browser: Browser;
let page: Page;

/**
 * Builds the harness and its imports into one script held in memory. The `.web` extensions stand
 * first in the resolve order, so an import with a web version gets that one rather than the plain
 * file beside it.
 */
async function bundleHarness(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'codec-harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    alias: { 'react-native': 'react-native-web' },
    // The navigator's flights bring in Reanimated and its worklets, which read other variables of
    // process.env (none of them set here) as they load.
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env': '{}',
      global: 'globalThis',
    },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'error',
    plugins: [
      {
        // The app's settings come from the Expo config; the harness needs none of them.
        name: 'no-settings',
        setup(build) {
          // The filter matches import paths that end in `config/settings`, without an extension.
          // Moving them to the `stub` namespace keeps esbuild from looking for them on disk.
          build.onResolve({ filter: /config\/settings$/ }, () => ({
            path: 'settings',
            namespace: 'stub',
          }));
          build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export const settings = { webAdBehaviour: "200" };',
            loader: 'js',
          }));
        },
      },
    ],
  });
  // `write: false` is what makes esbuild hand back `outputFiles`; the single entry point gives the
  // script as the first of them.
  return result.outputFiles[0].text;
}

// The order counts: the request handler closes over `script`, so the bundle must be ready before
// the server answers, and `origin` needs the port that exists only once the server listens.
beforeAll(async () => {
  const script = await bundleHarness();
  server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === '/harness.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else if (url === '/download/photo.jpg') {
      // In pieces, so the download sees more than one progress report.
      response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': String(DOWNLOAD.length) });
      // The full length is announced before the body, so the download knows its total of 300,000
      // from the first piece on. The pause of 50 ms keeps the two pieces from arriving as one.
      response.write(DOWNLOAD.subarray(0, 100_000));
      setTimeout(() => response.end(DOWNLOAD.subarray(100_000)), 50);
    } else if (url === '/download/cut.jpg') {
      // The connection breaks after part of the announced body.
      response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': String(DOWNLOAD.length) });
      response.write(DOWNLOAD.subarray(0, 100_000));
      // `destroy` drops the socket after 100,000 of the 300,000 announced bytes, so the page sees
      // a network failure after a good 200 status, not a short but complete body.
      setTimeout(() => response.destroy(), 50);
    } else if (url.startsWith('/download/')) {
      // Must stay below the two exact download paths, since it catches any other name under
      // `/download/`, such as `gone.jpg`.
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not Found');
    } else {
      // Page, script and downloads share one origin, so the page can fetch the files without CORS
      // headers. The root fills the window's height, which gives the screens drawn in it a size to
      // lay out in.
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(
          '<!doctype html><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/harness.js"></script>',
        );
    }
  });
  // Port 0 lets the system pick a free port, so runs side by side do not clash. The port can be
  // read only after the listening callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser goes first: `server.close` calls back only when the open connections have ended,
  // and the browser may still hold some. The `?.` covers a setup that failed before the launch.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

beforeEach(async () => {
  // A fresh context has its own empty IndexedDB, so no test finds files stored by another, and
  // tests may all use the same path.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  page = await context.newPage();
  await page.goto(origin);
  // The tests call `globalThis.harness` straight away, so the bundle must have run and set it
  // first.
  await page.waitForFunction(() => 'harness' in globalThis);
});

afterEach(async () => {
  await page.context().close();
});

// Page-side steps live in the harness; each call here only hands data in and out. The
// call goes as text, since Babel's output for this file would bring helpers the page lacks.
type Steps = typeof Harness;
/**
 * Runs one harness step in the page and waits for its promise. Arguments travel as JSON, so they
 * must be plain data: bytes go as base64 or as arrays of numbers, and an `undefined` argument
 * arrives as null.
 */
function call<K extends keyof Steps>(
  step: K,
  ...args: Parameters<Steps[K]>
): Promise<Awaited<ReturnType<Steps[K]>>> {
  return page.evaluate<Awaited<ReturnType<Steps[K]>>>(
    `globalThis.harness.${step}.apply(null, ${JSON.stringify(args)})`,
  );
}

/**
 * Carries the picture as base64 in both directions, far shorter than a JSON array of numbers. A
 * null reply passes through as null, and an empty `jpeg` string becomes an array of length 0,
 * which the refusal tests look for.
 */
async function resize(
  codec: CodecName,
  bytes: Uint8Array,
  target?: { width: number; height: number } | null,
) {
  const reply = await call('resize', codec, Buffer.from(bytes).toString('base64'), target);
  return reply && { ...reply, jpeg: new Uint8Array(Buffer.from(reply.jpeg, 'base64')) };
}

describe('the web image codec', () => {
  // Side of one grid block in source pixels. A picture resized to double size is sampled with
  // `BLOCK * 2`, so both lists of block centres match index by index.
  const BLOCK = 16;

  /** An 80 x 60 picture of noise, so that its compressed data runs for a while. */
  const photo = (format: 'jpeg' | 'png') =>
    sharp({
      create: {
        width: 80,
        height: 60,
        channels: 3,
        background: '#468',
        noise: { type: 'gaussian', mean: 120, sigma: 40 },
      },
    })
      .toFormat(format)
      .toBuffer();

  // In EXIF terms 3 is a half turn, 6 and 8 are quarter turns and 5 is a mirrored quarter turn.
  // The last three swap width and height, so a codec that turned the pixels but kept the stored
  // size would fail here.
  it.each<[Orientation, CodecName]>([
    [1, 'codec'],
    [3, 'codec'],
    [6, 'codec'],
    [8, 'pageOnly'],
    [5, 'codec'],
    [6, 'pageOnly'],
  ])('turns a picture with orientation %i upright (%s)', async (orientation, codec) => {
    const tagged = await gridJpeg(3, 2, BLOCK, orientation);
    const upright = await rawOf(tagged, true);
    const decoded = await resize(codec, tagged, null);
    expect([decoded?.width, decoded?.height]).toEqual([upright.width, upright.height]);
    // The target is given in upright measures. If the codec scaled to it before turning, a
    // quarter-turned picture would come out with its sides swapped.
    const resized = await resize(codec, tagged, { width: upright.width * 2, height: upright.height * 2 });
    const picture = await rawOf(resized!.jpeg);
    expect([picture.width, picture.height]).toEqual([upright.width * 2, upright.height * 2]);
    const expected = blockCentres(upright, BLOCK);
    // JPEG shifts colours a little, so centres are compared within a distance of 16 rather than
    // for equality. Sampling the centres also stays clear of the blurred block edges.
    blockCentres(picture, BLOCK * 2).forEach((colour, i) =>
      expect(colourDistance(colour, expected[i])).toBeLessThan(16),
    );
  });

  it('scales with the nearest pixel to exactly the asked size and writes quality 100', async () => {
    // Four pixels, 2 x 2, enlarged to 16 x 12, so each source pixel covers 8 x 6 target pixels.
    // The column seam lies between x = 7 and 8, the row seam between y = 5 and 6.
    const png = await sharp(gridPixels(2, 2, 1), { raw: { width: 2, height: 2, channels: 3 } })
      .png()
      .toBuffer();
    const result = await resize('codec', new Uint8Array(png), { width: 16, height: 12 });
    const picture = await rawOf(result!.jpeg);
    expect([picture.width, picture.height]).toEqual([16, 12]);
    // Right beside the seams between source pixels each side keeps its own colour.
    expect(colourDistance(picture.pixel(7, 5), GRID_COLOURS[0])).toBeLessThan(24);
    expect(colourDistance(picture.pixel(8, 5), GRID_COLOURS[1])).toBeLessThan(24);
    expect(colourDistance(picture.pixel(7, 6), GRID_COLOURS[2])).toBeLessThan(24);
    // Entries of 1 divide the JPEG coefficients by nothing, which is the finest setting and what
    // quality 100 means to the encoder. A lower quality would show as larger entries.
    expect(
      quantisationTables(result!.jpeg)
        .flat()
        .every((entry) => entry === 1),
    ).toBe(true);
  });

  // Grey pixels of every value: JPEG keeps grey in its luma alone, so at quality 100 each
  // pixel comes back within a step or two, and a wrongly sampled or joined pixel shows.
  async function greyNoisePng(width: number, height: number): Promise<{ png: Uint8Array; grey: Uint8Array }> {
    const grey = new Uint8Array(width * height);
    // A fixed seed gives the same noise on every run, so a failure can be repeated. `>>> 0` wraps
    // to an unsigned 32-bit number and `>>> 24` takes its top byte, 0 to 255: the first seed
    // becomes 3554416254, the first pixel 211.
    let seed = 12345;
    for (let i = 0; i < grey.length; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      grey[i] = seed >>> 24;
    }
    const rgb = Buffer.alloc(width * height * 3);
    grey.forEach((value, i) => rgb.fill(value, i * 3, i * 3 + 3));
    const png = await sharp(rgb, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
    return { png: new Uint8Array(png), grey };
  }

  // The numbers are source width and height, then target width and height. JPEG stores blocks of 8
  // x 8, so the odd sizes force partly filled blocks at the right and bottom edges.
  it.each([
    ['a 1 x 1 picture at its own size', 1, 1, 1, 1, 'codec'],
    ['a 1 x 1 picture enlarged', 1, 1, 3, 5, 'codec'],
    ['a picture shrunk to 1 x 1', 5, 3, 1, 1, 'codec'],
    ['a one-pixel-wide picture', 1, 9, 1, 17, 'codec'],
    ['sizes that are no multiple of 8', 13, 7, 29, 11, 'codec'],
    ['sizes that are no multiple of 8, in the page', 13, 7, 29, 11, 'pageOnly'],
    ['a large picture of odd size at its own size', 1203, 1001, 1203, 1001, 'codec'],
    ['an odd enlargement', 601, 500, 1203, 1001, 'codec'],
    ['an odd reduction', 1203, 1001, 601, 500, 'codec'],
    ['a one-pixel-high picture enlarged', 2049, 1, 2049, 600, 'codec'],
  ] as const)(
    '%s: exactly the asked size, each pixel the nearest source pixel',
    async (_case, width, height, targetWidth, targetHeight, codec) => {
      const { png, grey } = await greyNoisePng(width, height);
      const result = await resize(codec, png, { width: targetWidth, height: targetHeight });
      const picture = await rawOf(result!.jpeg);
      expect([picture.width, picture.height]).toEqual([targetWidth, targetHeight]);
      // The source pixel under the target pixel's centre; on an exact tie either neighbour will do.
      const under = (target: number, size: number, targetSize: number) => {
        // Maps the target pixel's centre into source pixels. From 13 to 29, target 14 gives 14.5 *
        // 13 / 29 = 6.5, and both results are 6. From 500 to 1001, target 500 gives exactly 250,
        // the border between two pixels, so the results are 250 and 249. The clamps hold both
        // within 0 and `size - 1`.
        const at = ((target + 0.5) * size) / targetSize;
        return [Math.min(size - 1, Math.floor(at)), Math.max(0, Math.ceil(at) - 1)];
      };
      // Misses are counted and checked once at the end, since the largest case has over 1.2
      // million pixels and an `expect` for each would be very slow.
      let wrong = 0;
      for (let y = 0; y < targetHeight; y++) {
        const rows = under(y, height, targetHeight);
        for (let x = 0; x < targetWidth; x++) {
          const columns = under(x, width, targetWidth);
          const value = picture.pixel(x, y)[0];
          // On a tie in both directions four source pixels are candidates, and one within 3 grey
          // levels is enough. The 3 allows for JPEG rounding.
          const near = rows.some((row) =>
            columns.some((column) => Math.abs(grey[row * width + column] - value) <= 3),
          );
          if (!near) wrong++;
        }
      }
      expect(wrong).toBe(0);
    },
  );

  const half = (bytes: Buffer) => bytes.subarray(0, bytes.length >> 1);

  /** A PNG whose chunk at `type` has its data changed by `change`, the checksum then set to match or not. */
  function withChunk(
    png: Buffer,
    type: string,
    change: (data: Buffer) => void,
    fixChecksum: boolean,
  ): Buffer {
    // Works on a copy, so the caller's picture stays as it was. `subarray` below is a view into
    // that copy, which is how `change` edits the chunk in place.
    const copy = Buffer.from(png);
    // Chunks start after the 8-byte PNG signature. Each has a 4-byte length, a 4-byte type, its
    // data and a 4-byte checksum, so the next one begins 12 + `length` bytes further on. Only the
    // first chunk of the type is changed.
    for (let at = 8; at + 12 <= copy.length;) {
      const length = copy.readUInt32BE(at);
      if (copy.toString('latin1', at + 4, at + 8) === type) {
        change(copy.subarray(at + 8, at + 8 + length));
        // A PNG checksum covers the type and the data but not the length, hence the start at `at +
        // 4`.
        if (fixChecksum) copy.writeUInt32BE(crc32(copy.subarray(at + 4, at + 8 + length)), at + 8 + length);
        return copy;
      }
      at += 12 + length;
    }
    // Without this a missing chunk would leave the picture whole, and the refusal would be tested
    // on an undamaged file.
    throw new Error(`no ${type} chunk`);
  }

  // The PNG cut drops 12 bytes, the whole of the empty end chunk. The broken-data case fills from
  // byte 2 on, which leaves the two-byte zlib header intact, so the fault lies in the compressed
  // stream itself.
  it.each<[string, () => Promise<Buffer>, CodecName]>([
    ['a JPEG cut in half', async () => half(await photo('jpeg')), 'codec'],
    ['a JPEG that lacks only its end marker', async () => (await photo('jpeg')).subarray(0, -2), 'codec'],
    ['a JPEG cut in half, in the page', async () => half(await photo('jpeg')), 'pageOnly'],
    [
      'a PNG with a damaged byte',
      async () => withChunk(await photo('png'), 'IDAT', (d) => (d[40] ^= 0xff), false),
      'codec',
    ],
    ['a PNG cut before its end', async () => (await photo('png')).subarray(0, -12), 'codec'],
    [
      // Whole by its structure, so it is the browser's decoder that refuses it.
      'a PNG whose checksums match but whose compressed data is broken',
      async () => withChunk(await photo('png'), 'IDAT', (d) => d.fill(0xff, 2, 60), true),
      'codec',
    ],
  ])('refuses %s rather than writing a blank or partial picture', async (_case, make, codec) => {
    const result = await resize(codec, new Uint8Array(await make()), { width: 40, height: 30 });
    // The size is that of the source, 80 x 60, not the 40 x 30 asked for: a refused picture still
    // reports its own size, with no JPEG bytes.
    expect([result?.width, result?.height, result?.jpeg.length]).toEqual([80, 60, 0]);
    expect(result?.error).toMatch(/^UnreadablePictureError: The picture cannot be read/);
  });

  it('gives null for what is no picture, and asks the decoder for the size of an AVIF', async () => {
    await expect(resize('codec', new TextEncoder().encode('<html>502</html>'), null)).resolves.toBeNull();
    const avif = await sharp({ create: { width: 30, height: 20, channels: 3, background: '#f00' } })
      .avif()
      .toBuffer();
    const result = await resize('codec', new Uint8Array(avif), { width: 10, height: 10 });
    // Again the source's size; the resized picture is in `jpeg`.
    expect([result?.width, result?.height]).toEqual([30, 20]);
    expect((await sharp(result!.jpeg).metadata()).format).toBe('jpeg');
  });
});

describe('the web file store', () => {
  const PATH = '/lumora/support/input_photo.jpg';

  it('keeps files across a reload of the page, as the phones keep them across a restart', async () => {
    await call('writeBytes', PATH, [1, 2, 3]);
    // A reload keeps the browser context and so its IndexedDB, but drops everything the script
    // held in memory. The harness must be waited for again before the next call.
    await page.reload();
    await page.waitForFunction(() => 'harness' in globalThis);
    await expect(call('exists', PATH)).resolves.toBe(true);
    await expect(call('readBytes', PATH)).resolves.toEqual([1, 2, 3]);
    await call('delete', PATH);
    await expect(call('exists', PATH)).resolves.toBe(false);
  });

  it('downloads with progress into the file and nowhere else', async () => {
    const done = await call('download', `${origin}/download/photo.jpg`, PATH);
    expect(done.status).toBe(200);
    expect(done.reports.length).toBeGreaterThan(1);
    // A report is a pair of bytes received and bytes in total, so the last one must show both at
    // 300,000.
    expect(done.reports[done.reports.length - 1]).toEqual([DOWNLOAD.length, DOWNLOAD.length]);
    const stored = await call('readBytes', PATH);
    expect([stored.length, stored[0]]).toEqual([DOWNLOAD.length, 7]);
    // Exactly one path: a temporary file left behind by the download would show up here.
    await expect(call('storedPaths')).resolves.toEqual([PATH]);
  });

  // 404 is the server's own answer, while -1 is what the download reports when the connection
  // breaks, although the response had begun with 200.
  it.each([
    ['refused', 'gone.jpg', 404],
    ['cut off midway', 'cut.jpg', -1],
  ])(
    'a download %s leaves the earlier file as it was, and no part of the body',
    async (_case, name, status) => {
      // The earlier file is what gives the test its point: a download that wrote straight to the
      // path would have replaced or truncated these three bytes.
      await call('writeBytes', PATH, [1, 2, 3]);
      const failed = await call('download', `${origin}/download/${name}`, PATH);
      expect(failed.status).toBe(status);
      await expect(call('readBytes', PATH)).resolves.toEqual([1, 2, 3]);
      await expect(call('storedPaths')).resolves.toEqual([PATH]);
    },
  );

  it('hands image views a URL that shows the file', async () => {
    const jpeg = await sharp({ create: { width: 12, height: 9, channels: 3, background: '#0a0' } })
      .jpeg()
      .toBuffer();
    await call('writeBytes', PATH, Array.from(jpeg));
    // The width and height come back as 12 and 9 only if the browser could decode the stored bytes
    // through the URL.
    await expect(call('showFile', PATH)).resolves.toEqual({ scheme: 'blob:', width: 12, height: 9 });
  });
});

describe('the web gallery and crop screen', () => {
  const settings = (max: number): CropSettings => ({
    maxWidth: max,
    maxHeight: max,
    aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
    cropStyle: 'rectangle',
    compressFormat: 'jpg',
    compressQuality: 100,
    android: { toolbarTitle: 'Lumora image crop', toolbarColor: '#FFFFFF', toolbarWidgetColor: '#000000' },
  });

  /** Picks `photo` through the file chooser and opens the crop screen on it. */
  async function pickForCrop(photo: Buffer, max: number): Promise<void> {
    // Listening starts before the step that opens the chooser, or the event could pass unseen. The
    // start step must return while the pick is still going on, since the file is handed over only
    // afterwards; `finished` then gives the outcome.
    const chooser = page.waitForEvent('filechooser');
    await call('startPickAndCrop', settings(max));
    await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByTestId('crop-screen').waitFor();
  }

  // The cast holds only after a completed crop, as `finished` gives null for a cancelled one.
  const croppedFile = async () => new Uint8Array(await call('readBytes', (await call('finished')) as string));

  it('crops to a preset within the limit and writes a JPEG of quality 100 to the file store', async () => {
    const photo = await sharp({ create: { width: 3000, height: 2000, channels: 3, background: '#6a8caf' } })
      .jpeg()
      .toBuffer();
    await pickForCrop(photo, 1680);
    await page.getByText('Lumora image crop').waitFor();
    for (const label of ['Original', 'Square', '3:2', '4:3', '16:9']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('crop-preset-square').click();
    await page.getByTestId('crop-done').click();
    // `finished` can be asked more than once: `croppedFile` asks it again for the same path.
    await expect(call('finished')).resolves.toMatch(/^\/lumora\/tmp\/crop_\d+\.jpg$/);
    const jpeg = await croppedFile();
    const meta = await sharp(jpeg).metadata();
    // The largest square in 3000 x 2000 is 2000 x 2000, which is over the limit and so comes down
    // to 1680 x 1680.
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1680, 1680]);
    expect(
      quantisationTables(jpeg)
        .flat()
        .every((entry) => entry === 1),
    ).toBe(true);
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
  });

  it('keeps a small crop at its own size and follows a dragged corner', async () => {
    const photo = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#aa5533' } })
      .jpeg()
      .toBuffer();
    // The limit of 2048 is above both sides, so the crop must come out unscaled, neither reduced
    // nor enlarged to the limit.
    await pickForCrop(photo, 2048);
    const handle = (await page.getByTestId('crop-handle-bottomRight').boundingBox())!;
    const frame = (await page.getByTestId('crop-frame').boundingBox())!;
    const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves the corner up and left by half the frame, so about 400 x 300 of the 800 x 600 picture
    // remains. The five steps send moves in between, as a real drag does.
    await page.mouse.move(x - frame.width / 2, y - frame.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('crop-done').click();
    const meta = await sharp(await croppedFile()).metadata();
    // Half the frame each way, give or take the screen's scale.
    expect(meta.width).toBeGreaterThan(385);
    expect(meta.width).toBeLessThan(415);
    expect(meta.height).toBeGreaterThan(285);
    expect(meta.height).toBeLessThan(315);
  });

  it('gives null when the crop screen is cancelled, and when the chooser comes back empty', async () => {
    const photo = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#123456' } })
      .jpeg()
      .toBuffer();
    await pickForCrop(photo, 2048);
    await page.getByTestId('crop-cancel').click();
    await expect(call('finished')).resolves.toBeNull();

    // The first chooser was used up by the cancelled crop, so a new wait is set before the second
    // pick.
    const chooser = page.waitForEvent('filechooser');
    await call('startPick');
    await (await chooser).setFiles([]);
    await expect(call('finished')).resolves.toBeNull();
  });
});

describe('the web test ad', () => {
  it('loads after its delay, covers the screen and is dismissed by its close button', async () => {
    await call('startAd');
    await page.getByTestId('test-ad').waitFor();
    await page.getByText('Test ad', { exact: true }).waitFor();
    await page.getByTestId('test-ad-close').click();
    await page.getByTestId('test-ad').waitFor({ state: 'detached' });
    // The whole list is compared, so an event that came twice or out of order would fail too.
    await expect(call('adEvents')).resolves.toEqual(['loaded', 'dismissed']);
  });
});
