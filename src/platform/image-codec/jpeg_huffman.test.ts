/*
 * Checks that a JPEG's entropy-coded data can be re-coded with the standard Huffman tables without
 * changing a pixel. The central method is to encode the same raw pixels twice with sharp, once
 * with tables fitted to the picture and once without fitting, then to rewrite the first and
 * compare it with the second. Small segment walkers pull out the tables, the frame header and the
 * scan, so a mismatch can be told apart from a difference in headers. Further tests cover joining
 * separately encoded strips, running the function from its source text, and refusing unsuitable
 * input.
 */
import sharp from 'sharp';

import { useStandardHuffmanTables } from './jpeg_huffman';
import { stitchJpegStrips } from './jpeg_stitch';
import { quantisationTables } from './testing/pictures';

/**
 * Noise fills the blocks with many different coefficients, so that fitted tables differ from the
 * standard ones. The result carries `info`, whose channel count must be passed on when the raw
 * buffer is encoded.
 */
const noisy = (width: number, height: number, channels: 1 | 3 = 3) =>
  sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#4070a0',
      noise: { type: 'gaussian', mean: 128, sigma: 70 },
    },
  })
    .toColourspace(channels === 1 ? 'b-w' : 'srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });

type Chroma = '4:4:4' | '4:2:0';
const pixels = async (jpeg: Uint8Array) =>
  (await sharp(jpeg).raw().toBuffer({ resolveWithObject: true })).data;

/** The Huffman table segments of a JPEG, as bytes. */
function huffmanTables(jpeg: Uint8Array): number[] {
  const tables: number[] = [];
  // Starts at 2 to skip the start-of-image marker. A segment's length counts its own two bytes but
  // not the marker, hence the step of 2 + length and a payload beginning at 4. The walk ends at
  // the start of scan (0xda), since entropy-coded data has no segment lengths to follow.
  for (let at = 2; at + 4 <= jpeg.length;) {
    const length = (jpeg[at + 2] << 8) | jpeg[at + 3];
    if (jpeg[at + 1] === 0xda) break;
    if (jpeg[at + 1] === 0xc4) tables.push(...jpeg.subarray(at + 4, at + 2 + length));
    at += 2 + length;
  }
  return tables;
}

/** The offset of a baseline JPEG's frame header. */
function frameHeaderAt(jpeg: Uint8Array): number {
  // Works only on a file with a 0xc0 segment, because nothing else ends the loop.
  let at = 2;
  while (jpeg[at + 1] !== 0xc0) at += 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
  return at;
}

/**
 * The count follows marker (2), length (2), precision (1), height (2) and width (2), which makes
 * offset 9.
 */
const componentCount = (jpeg: Uint8Array) => jpeg[frameHeaderAt(jpeg) + 9];

/** The entropy-coded data of a JPEG's one scan. */
function scanOf(jpeg: Uint8Array): Buffer {
  // Skips the scan header and drops the last two bytes, the end-of-image marker, so the file must
  // hold one scan and nothing after that marker.
  let at = 2;
  while (jpeg[at + 1] !== 0xda) at += 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
  return Buffer.from(jpeg.subarray(at + 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]), jpeg.length - 2));
}

describe('rewriting a JPEG with the standard Huffman tables', () => {
  it.each<[string, Chroma, number, number]>([
    ['colour, 4:4:4, quality 100', '4:4:4', 100, 3],
    ['colour, 4:2:0, quality 100', '4:2:0', 100, 3],
    ['colour, 4:2:0, quality 60', '4:2:0', 60, 3],
    ['grey', '4:4:4', 100, 1],
  ])(
    '%s keeps every pixel and takes the tables libjpeg uses by default',
    async (_name, chroma, quality, channels) => {
      // 77 x 45 is no multiple of 8 or 16, so the right and bottom edges have partly filled MCUs:
      // at 4:2:0 there are 5 x 3 of them, covering 80 x 48.
      const { data, info } = await noisy(77, 45, channels as 1 | 3);
      const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
      // Without it, sharp writes a grey picture with three components.
      const space = channels === 1 ? 'b-w' : 'srgb';
      const fitted = new Uint8Array(
        await sharp(data, raw)
          .toColourspace(space)
          .jpeg({ quality, chromaSubsampling: chroma, optimiseCoding: true })
          .toBuffer(),
      );
      const standard = new Uint8Array(
        await sharp(data, raw)
          .toColourspace(space)
          .jpeg({ quality, chromaSubsampling: chroma, optimiseCoding: false })
          .toBuffer(),
      );
      // Guards the test itself: if the two encodings shared their tables, returning the input
      // untouched would pass.
      expect(huffmanTables(fitted)).not.toEqual(huffmanTables(standard));

      const rewritten = useStandardHuffmanTables(fitted);
      expect(huffmanTables(rewritten)).toEqual(huffmanTables(standard));
      expect(quantisationTables(rewritten)).toEqual(quantisationTables(fitted));
      expect(componentCount(rewritten)).toBe(channels);
      expect((await pixels(rewritten)).equals(await pixels(fitted))).toBe(true);
      // Same coefficients and the same tables: the very scan libjpeg writes without fitting.
      expect(scanOf(rewritten).equals(scanOf(standard))).toBe(true);
    },
  );

  it('counts one block per MCU in a grey picture, whatever sampling its frame header names', async () => {
    // 9 x 5 blocks: read as 2 x 2-block MCUs they would be 5 x 3 of them, 60 blocks instead of 45.
    const { data, info } = await noisy(72, 40, 1);
    const grey = (optimiseCoding: boolean) =>
      sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
        .toColourspace('b-w')
        .jpeg({ quality: 100, optimiseCoding })
        .toBuffer()
        .then((jpeg) => new Uint8Array(jpeg));
    const fitted = await grey(true);
    const sof = frameHeaderAt(fitted);
    expect([fitted[sof + 9], fitted[sof + 11]]).toEqual([1, 0x11]);
    const sampled = fitted.slice();
    // The high four bits are the horizontal factor and the low four the vertical one, so 0x22
    // claims 2 x 2. The next check shows that a decoder still gets the same pixels.
    sampled[sof + 11] = 0x22;
    expect((await pixels(sampled)).equals(await pixels(fitted))).toBe(true);

    // No blocks past the picture's end: the very scan libjpeg writes without fitting.
    expect(scanOf(useStandardHuffmanTables(sampled)).equals(scanOf(await grey(false)))).toBe(true);
  });

  it('carries the longest codes with the most extra bits (fine checkerboards at quality 100)', async () => {
    // One-pixel checks give the highest-frequency coefficients their largest values: 16-bit codes with 10 bits.
    const size = 64;
    const raw = Buffer.alloc(size * size * 3);
    for (let i = 0; i < size * size; i++) {
      const x = i % size;
      const y = Math.floor(i / size);
      // Even squares are white and odd ones take a dark value from 0 to 63, for instance (74 + 11)
      // % 64 = 21 at x = 2, y = 1, so neighbouring blocks differ.
      raw.fill((x + y) % 2 === 0 ? 255 : (x * 37 + y * 11) % 64, i * 3, i * 3 + 3);
    }
    const options = { raw: { width: size, height: size, channels: 3 as const } };
    const fitted = new Uint8Array(
      await sharp(raw, options).jpeg({ quality: 100, chromaSubsampling: '4:4:4' }).toBuffer(),
    );
    const standard = new Uint8Array(
      await sharp(raw, options)
        .jpeg({ quality: 100, chromaSubsampling: '4:4:4', optimiseCoding: false })
        .toBuffer(),
    );
    expect(scanOf(useStandardHuffmanTables(fitted)).equals(scanOf(standard))).toBe(true);
  });

  it('makes strips encoded with tables of their own joinable', async () => {
    const { data, info } = await noisy(120, 100);
    const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
    const strip = async (top: number, rows: number) =>
      new Uint8Array(
        await sharp(data, raw)
          .extract({ left: 0, top, width: 120, height: rows })
          .jpeg({ quality: 100, chromaSubsampling: '4:4:4', optimiseCoding: true })
          .toBuffer(),
      );
    // Strips before the last must be a multiple of 8 rows high, so that their blocks fall where
    // those of the whole picture do; only the final 4 rows end inside a block.
    const strips = await Promise.all([strip(0, 48), strip(48, 48), strip(96, 4)]);
    const joined = stitchJpegStrips(strips.map(useStandardHuffmanTables));
    const whole = await sharp(data, raw).jpeg({ quality: 100, chromaSubsampling: '4:4:4' }).toBuffer();
    expect((await pixels(joined)).equals(await pixels(new Uint8Array(whole)))).toBe(true);
  });

  it('runs from its source text alone, as the image workers run it', async () => {
    const { data, info } = await noisy(40, 24);
    const jpeg = new Uint8Array(
      await sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
        .jpeg({ quality: 100 })
        .toBuffer(),
    );
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const build = new Function(
      `return (${useStandardHuffmanTables.toString()})`,
    ) as () => typeof useStandardHuffmanTables;
    // `new Function` sees globals but no module scope, so a helper or constant kept outside the
    // function's body would raise a ReferenceError when it is called.
    const alone = build();
    expect(alone(jpeg)).toEqual(useStandardHuffmanTables(jpeg));
  });

  it.each([
    [
      'a progressive JPEG',
      () =>
        sharp({ create: { width: 16, height: 16, channels: 3, background: '#f00' } })
          .jpeg({ progressive: true })
          .toBuffer(),
    ],
    [
      'a PNG',
      () =>
        sharp({ create: { width: 16, height: 16, channels: 3, background: '#f00' } })
          .png()
          .toBuffer(),
    ],
  ])('refuses %s', async (_name, make) => {
    const bytes = new Uint8Array(await make());
    expect(() => useStandardHuffmanTables(bytes)).toThrow(/Cannot rewrite the Huffman tables/);
  });
});
