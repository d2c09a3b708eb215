/*
 * Checks strip joining and strip planning against real JPEGs made with sharp. Joining is judged by
 * decoding: a raw picture is cut into strips, each is encoded and joined, and the pixels must
 * equal those of the same picture encoded whole. Unsuitable sets of strips must throw
 * StitchRefused. Planning is checked by arithmetic alone, with no picture encoded.
 */
import sharp from 'sharp';

import { planStrips, stitchJpegStrips, StitchRefused } from './jpeg_stitch';

/**
 * Neither side is a multiple of 8 or 16, so the right and bottom MCUs are only partly covered: a
 * row holds 13 MCUs at 4:4:4 and 7 at 4:2:0.
 */
const WIDTH = 100;
const HEIGHT = 70;

/** A noisy picture, so that every block has its own coefficients. */
async function picture(height = HEIGHT): Promise<Buffer> {
  return sharp({
    create: {
      width: WIDTH,
      height,
      channels: 3,
      background: '#3080c0',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .raw()
    .toBuffer();
}

type Chroma = '4:4:4' | '4:2:0';
/**
 * Optimised coding stays off by default because it fits Huffman tables to each strip, and
 * stitchJpegStrips refuses strips whose headers differ in more than height.
 */
const encode = (raw: Buffer, top: number, rows: number, chroma: Chroma, optimiseCoding = false) =>
  sharp(raw, { raw: { width: WIDTH, height: raw.length / WIDTH / 3, channels: 3 } })
    .extract({ left: 0, top, width: WIDTH, height: rows })
    .jpeg({ quality: 100, chromaSubsampling: chroma, optimiseCoding })
    .toBuffer()
    .then((data) => new Uint8Array(data));

const decoded = async (jpeg: Uint8Array) => sharp(jpeg).raw().toBuffer({ resolveWithObject: true });

describe('joining JPEG strips', () => {
  it.each<Chroma>(['4:4:4', '4:2:0'])(
    'gives the same pixels as encoding the whole picture (%s)',
    async (chroma) => {
      const raw = await picture();
      // 32 rows are whole MCU rows for both samplings (four of 8, two of 16); only the last strip
      // may end inside one.
      const strips = await Promise.all([
        encode(raw, 0, 32, chroma),
        encode(raw, 32, 32, chroma),
        encode(raw, 64, 6, chroma),
      ]);
      const joined = await decoded(stitchJpegStrips(strips));
      const whole = await decoded(await encode(raw, 0, HEIGHT, chroma));
      expect([joined.info.width, joined.info.height]).toEqual([WIDTH, HEIGHT]);
      // Pixels are compared rather than files, since the joined file also carries a restart
      // interval and markers.
      expect(joined.data.equals(whole.data)).toBe(true);
    },
  );

  it('numbers the restart markers in turn, from 0 to 7 and round again', async () => {
    const raw = await picture(16 * 10 + 5);
    // 165 rows make ten strips of 16 and one of 5, so ten markers stand between them.
    const strips = await Promise.all(
      Array.from({ length: 11 }, (_, i) => encode(raw, i * 16, i < 10 ? 16 : 5, '4:2:0')),
    );
    const joined = stitchJpegStrips(strips);
    // Inside scan data a 0xff byte is followed by a stuffed zero, so coefficients cannot pass for
    // a marker here.
    const markers = [...joined.keys()].filter(
      (i) => joined[i] === 0xff && joined[i + 1] >= 0xd0 && joined[i + 1] <= 0xd7,
    );
    expect(markers.map((i) => joined[i + 1] - 0xd0)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1]);
    const whole = await decoded(await encode(raw, 0, 165, '4:2:0'));
    expect((await decoded(joined)).data.equals(whole.data)).toBe(true);
  });

  it('hands a single strip back as it is', async () => {
    const jpeg = await encode(await picture(), 0, HEIGHT, '4:4:4');
    // Checks identity, not equal content: a lone strip is returned before any parsing.
    expect(stitchJpegStrips([jpeg])).toBe(jpeg);
  });

  it.each([
    [
      'strips coded with tables of their own',
      async (raw: Buffer) => [
        await encode(raw, 0, 32, '4:4:4', true),
        await encode(raw, 32, 38, '4:4:4', true),
      ],
    ],
    [
      'strips of different subsampling',
      async (raw: Buffer) => [await encode(raw, 0, 32, '4:4:4'), await encode(raw, 32, 38, '4:2:0')],
    ],
    [
      'a strip that ends inside an MCU row',
      async (raw: Buffer) => [await encode(raw, 0, 30, '4:2:0'), await encode(raw, 30, 40, '4:2:0')],
    ],
    [
      'strips of different heights',
      async (raw: Buffer) => [
        await encode(raw, 0, 16, '4:4:4'),
        await encode(raw, 16, 32, '4:4:4'),
        await encode(raw, 48, 22, '4:4:4'),
      ],
    ],
    [
      'a last strip higher than the others',
      async (raw: Buffer) => [await encode(raw, 0, 16, '4:2:0'), await encode(raw, 16, 54, '4:2:0')],
    ],
    [
      'a progressive strip',
      async (raw: Buffer) => [
        new Uint8Array(
          await sharp(raw, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
            .extract({ left: 0, top: 0, width: WIDTH, height: 32 })
            .jpeg({ progressive: true })
            .toBuffer(),
        ),
        await encode(raw, 32, 38, '4:4:4'),
      ],
    ],
    ['something that is no JPEG', async () => [new TextEncoder().encode('not a jpeg'), new Uint8Array(4)]],
  ])('refuses %s', async (_name, make) => {
    // The strips are built outside the expectation, so a failing encode cannot count as a refusal.
    const strips = await make(await picture());
    expect(() => stitchJpegStrips(strips)).toThrow(StitchRefused);
  });
});

describe('planning the strips', () => {
  // Columns are width, height, strips asked for, strips expected and rows of the first strip. In
  // the last case 512 blocks across allow 63 MCU rows per interval, so 1008 rows, and 4096 rows
  // need five strips.
  it.each([
    ['4096 high into 8', 4096, 4096, 8, 8, 512],
    ['uneven heights leave the rest to the last strip', 1000, 1000, 3, 3, 336],
    ['a picture lower than one MCU row', 100, 10, 8, 1, 10],
    ['a wide picture needs more strips than asked for', 4096, 4096, 2, 5, 1008],
  ])('%s', (_name, width, height, count, strips, rows) => {
    const plan = planStrips(width, height, count);
    expect(plan).toHaveLength(strips);
    expect(plan[0]).toEqual({ top: 0, rows });
    expect(plan.reduce((sum, strip) => sum + strip.rows, 0)).toBe(height);
    plan.slice(0, -1).forEach((strip) => expect(strip.rows % 16).toBe(0));
  });
});
