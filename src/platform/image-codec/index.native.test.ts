// The phones' codec, run against the real Skia: CanvasKit is Skia compiled to
// WebAssembly, and react-native-skia's web layer gives it the API of the phones.
import sharp from 'sharp';

import type { Orientation } from './header';
import {
  GRID_COLOURS,
  blockCentres,
  colourDistance,
  gridJpeg,
  gridPixels,
  quantisationTables,
  rawOf,
  type Rgb,
} from './testing/pictures';
import { loadCanvasKit } from './testing/canvaskit';
import { UnreadablePictureError, type ImageCodec } from './types';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('./testing/canvaskit')>('./testing/canvaskit').skiaModule(),
);

let codec: ImageCodec;
let native: typeof import('./index.native');

beforeAll(async () => {
  await loadCanvasKit();
  native = jest.requireActual<typeof import('./index.native')>('./index.native');
  codec = native.imageCodec;
});

const BLOCK = 16;
const luma = ([r, g, b]: Rgb) => 0.299 * r + 0.587 * g + 0.114 * b;
const ALL: Orientation[] = [1, 2, 3, 4, 5, 6, 7, 8];

async function decodeOrFail(bytes: Uint8Array) {
  const image = await codec.decode(bytes);
  if (!image) throw new Error('expected the picture to decode');
  return image;
}

const expectColours = (actual: Rgb[], expected: Rgb[], tolerance = 12) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((colour, i) => {
    if (colourDistance(colour, expected[i]) > tolerance) {
      throw new Error(`block ${i}: ${colour.join(',')} is not ${expected[i].join(',')}`);
    }
  });
};

describe('decoding', () => {
  it.each(ALL)('orientation %i reports the upright size', async (orientation) => {
    const image = await decodeOrFail(await gridJpeg(3, 2, BLOCK, orientation));
    const quarter = orientation >= 5;
    expect([image.width, image.height]).toEqual(quarter ? [2 * BLOCK, 3 * BLOCK] : [3 * BLOCK, 2 * BLOCK]);
    expect(image.format).toBe('jpeg');
  });

  it.each([
    ['PNG', () => sharp(gridPixels(3, 2, 4), { raw: { width: 12, height: 8, channels: 3 } }).png()],
    ['WebP', () => sharp(gridPixels(3, 2, 4), { raw: { width: 12, height: 8, channels: 3 } }).webp()],
    ['GIF', () => sharp(gridPixels(3, 2, 4), { raw: { width: 12, height: 8, channels: 3 } }).gif()],
  ])('reads a %s by its content', async (_name, encode) => {
    const image = await decodeOrFail(new Uint8Array(await encode().toBuffer()));
    expect([image.width, image.height]).toEqual([12, 8]);
  });

  it.each([
    ['an HTML error page', new TextEncoder().encode('<html><body>502 Bad Gateway</body></html>')],
    ['no bytes', new Uint8Array(0)],
  ])('gives null for %s', async (_name, bytes) => {
    await expect(codec.decode(bytes)).resolves.toBeNull();
  });
});

describe('resizing to a JPEG', () => {
  it.each(ALL)('a picture with orientation %i comes out upright', async (orientation) => {
    const tagged = await gridJpeg(3, 2, BLOCK, orientation);
    const image = await decodeOrFail(tagged);
    const jpeg = await codec.resizeToJpeg(image, image.width * 2, image.height * 2);
    const upright = await rawOf(tagged, true);
    const result = await rawOf(jpeg);
    expect([result.width, result.height]).toEqual([upright.width * 2, upright.height * 2]);
    expectColours(blockCentres(result, BLOCK * 2), blockCentres(upright, BLOCK));
  });

  // The path taken by a Skia build that does not turn pictures while decoding.
  it.each(ALL)('turning by hand follows orientation %i', async (orientation) => {
    const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>(
      '@shopify/react-native-skia',
    );
    const stored = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(await gridJpeg(3, 2, BLOCK)));
    const quarter = orientation >= 5;
    const [width, height] = quarter ? [2 * BLOCK, 3 * BLOCK] : [3 * BLOCK, 2 * BLOCK];
    const jpeg = native.renderJpeg(stored!, orientation, width, height, 100);
    const upright = await rawOf(await gridJpeg(3, 2, BLOCK, orientation), true);
    expectColours(blockCentres(await rawOf(jpeg), BLOCK), blockCentres(upright, BLOCK));
  });

  it('stretches to exactly the asked size without keeping the aspect ratio', async () => {
    const image = await decodeOrFail(await gridJpeg(3, 2, BLOCK));
    const result = await rawOf(await codec.resizeToJpeg(image, 90, 16));
    expect([result.width, result.height]).toEqual([90, 16]);
    expectColours(blockCentres(result, 30, 8), blockCentres(await rawOf(await gridJpeg(3, 2, BLOCK)), BLOCK));
  });

  it('samples the nearest pixel when enlarging: block edges stay sharp', async () => {
    const png = await sharp(gridPixels(2, 2, 1), { raw: { width: 2, height: 2, channels: 3 } })
      .png()
      .toBuffer();
    const result = await rawOf(await codec.resizeToJpeg(await decodeOrFail(new Uint8Array(png)), 16, 16));
    // Pixels right beside the seam between two source pixels keep their own brightness
    // (Skia's encoder halves the colour resolution, so only brightness is sharp at a seam).
    const seam = [result.pixel(7, 7), result.pixel(8, 7), result.pixel(7, 8), result.pixel(8, 8)];
    seam.forEach((colour, i) => expect(Math.abs(luma(colour) - luma(GRID_COLOURS[i]))).toBeLessThan(6));
  });

  it('samples the nearest pixel when shrinking: one-pixel stripes do not blend to grey', async () => {
    const stripes = Buffer.alloc(8 * 8 * 3);
    for (let i = 0; i < 64; i++) stripes.fill(i % 2 === 0 ? 0 : 255, i * 3, i * 3 + 3);
    const png = await sharp(stripes, { raw: { width: 8, height: 8, channels: 3 } })
      .png()
      .toBuffer();
    const result = await rawOf(await codec.resizeToJpeg(await decodeOrFail(new Uint8Array(png)), 4, 8));
    const levels = Array.from({ length: 4 }, (_, x) => result.pixel(x, 4)[0]);
    for (const level of levels) expect(level < 40 || level > 215).toBe(true);
  });

  it('re-encodes a picture at its own size unchanged in size and content', async () => {
    const source = await gridJpeg(3, 2, BLOCK);
    const jpeg = await codec.resizeToJpeg(await decodeOrFail(source), 3 * BLOCK, 2 * BLOCK);
    const result = await rawOf(jpeg);
    expect([result.width, result.height]).toEqual([3 * BLOCK, 2 * BLOCK]);
    expectColours(blockCentres(result, BLOCK), blockCentres(await rawOf(source), BLOCK), 6);
  });

  it('writes a JPEG of quality 100 by default, and of the asked quality otherwise', async () => {
    const image = await decodeOrFail(await gridJpeg(3, 2, BLOCK));
    const best = await codec.resizeToJpeg(image, 20, 20);
    expect(Array.from(best.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
    expect(
      quantisationTables(best)
        .flat()
        .every((entry) => entry === 1),
    ).toBe(true);
    const lower = await codec.resizeToJpeg(image, 20, 20, 50);
    expect(
      quantisationTables(lower)
        .flat()
        .some((entry) => entry > 1),
    ).toBe(true);
  });

  it.each([
    [0, 10],
    [10, 0],
    [10.5, 10],
    [-4, 10],
    [Number.NaN, 10],
  ])('refuses the size %p x %p', async (width, height) => {
    const image = await decodeOrFail(await gridJpeg(1, 1, 4));
    await expect(codec.resizeToJpeg(image, width, height)).rejects.toThrow(RangeError);
  });

  it('refuses a picture that another codec decoded, and one that has been released', async () => {
    await expect(codec.resizeToJpeg({ width: 4, height: 4, format: 'jpeg' }, 4, 4)).rejects.toThrow(
      TypeError,
    );
    const image = await decodeOrFail(await gridJpeg(1, 1, 4));
    image.release?.();
    await expect(codec.resizeToJpeg(image, 4, 4)).rejects.toThrow(TypeError);
  });
});

describe('pictures that are cut short or damaged', () => {
  const noise = (format: 'jpeg' | 'png') =>
    sharp({
      create: {
        width: 64,
        height: 48,
        channels: 3,
        background: '#468',
        noise: { type: 'gaussian', mean: 120, sigma: 40 },
      },
    })
      .toFormat(format)
      .toBuffer()
      .then((data) => new Uint8Array(data));

  it.each<[string, (whole: Uint8Array) => Uint8Array, 'jpeg' | 'png']>([
    ['a JPEG cut in half', (whole) => whole.slice(0, whole.length >> 1), 'jpeg'],
    ['a JPEG that lacks only its end marker', (whole) => whole.slice(0, -2), 'jpeg'],
    [
      'a PNG with a damaged byte',
      (whole) => {
        const damaged = whole.slice();
        damaged[whole.length >> 1] ^= 0xff;
        return damaged;
      },
      'png',
    ],
    ['a PNG cut before its end', (whole) => whole.slice(0, -12), 'png'],
  ])('%s is refused, where Skia would fill the missing rows with black', async (_case, damage, format) => {
    const image = await decodeOrFail(damage(await noise(format)));
    expect([image.width, image.height]).toEqual([64, 48]);
    await expect(codec.resizeToJpeg(image, 32, 24)).rejects.toThrow(UnreadablePictureError);
  });

  it('Skia itself draws a cut JPEG without complaint, which is why the file is checked first', async () => {
    const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>(
      '@shopify/react-native-skia',
    );
    const whole = await noise('jpeg');
    const cutShort = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(whole.slice(0, whole.length >> 1)));
    expect(cutShort).not.toBeNull();
    const jpeg = native.renderJpeg(cutShort!, 1, 64, 48, 100);
    // The bottom rows, which the file no longer holds, come out black.
    expect((await rawOf(jpeg)).pixel(32, 46)).toEqual([0, 0, 0]);
  });
});

describe('reading the size', () => {
  it('takes the header alone for a JPEG, copying nothing into Skia', async () => {
    const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>(
      '@shopify/react-native-skia',
    );
    const copied = jest.spyOn(Skia.Data, 'fromBytes');
    try {
      const image = await decodeOrFail(await gridJpeg(3, 2, BLOCK, 6));
      expect([image.width, image.height]).toEqual([2 * BLOCK, 3 * BLOCK]);
      expect(copied).not.toHaveBeenCalled();
    } finally {
      copied.mockRestore();
    }
  });
});
