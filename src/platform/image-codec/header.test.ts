/*
 * Checks what can be read from an encoded image without decoding it: format, stored size and EXIF
 * orientation, and from these the upright size. Hand-written bytes serve where one field decides
 * the result, files encoded by sharp where a real layout matters. readImageHeader recognises the
 * format first, and its JPEG, PNG and WebP walks pass an EXIF block on to readTiffOrientation.
 * That function is also tested alone, on small TIFF blocks built here.
 */
import sharp from 'sharp';

import {
  readImageHeader,
  readTiffOrientation,
  sniffImageFormat,
  uprightSize,
  type Orientation,
} from './header';

const bytes = (...values: Array<number | string>): Uint8Array =>
  Uint8Array.from(
    values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])),
  );

/**
 * The sides differ, so a reader that swaps width and height fails. Each call makes a new pipeline,
 * because jpeg(), png() and the like set the output on the instance itself.
 */
const red = () => sharp({ create: { width: 7, height: 5, channels: 3, background: '#e53935' } });

describe('recognising the format from the content', () => {
  // In the bitmap row twelve zeros after "BM" put 40, the info header's size, at offset 14. In the
  // last row the major brand mif1 leaves the codec open, and the compatible brand at offset 20
  // decides for AVIF.
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16, 'JFIF'), 'jpeg'],
    ['a PNG', bytes(0x89, 'PNG\r\n\x1a\n', 0, 0, 0, 13, 'IHDR'), 'png'],
    ['a GIF 87a', bytes('GIF87a', 1, 0, 1, 0), 'gif'],
    ['a GIF 89a', bytes('GIF89a', 1, 0, 1, 0), 'gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['a Windows bitmap', bytes('BM', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 40, 0, 0, 0), 'bmp'],
    ['a HEIC photo', bytes(0, 0, 0, 24, 'ftypheic', 0, 0, 0, 0, 'mif1heic'), 'heic'],
    ['a plain HEIF file', bytes(0, 0, 0, 16, 'ftypmif1', 0, 0, 0, 0), 'heic'],
    ['an AVIF behind a mif1 major brand', bytes(0, 0, 0, 24, 'ftypmif1', 0, 0, 0, 0, 'miafavif'), 'avif'],
  ])('%s', (_name, data, format) => {
    expect(sniffImageFormat(data)).toBe(format);
  });

  it.each([
    ['no bytes', bytes()],
    ['a JPEG cut after its first two bytes', bytes(0xff, 0xd8)],
    ['text', bytes('<html><body>Not found</body></html>')],
    ['JSON', bytes('{"status":"error"}')],
    ['"BM" without a bitmap header', bytes('BM', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 99, 0, 0, 0)],
    ['a RIFF that is not WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt ')],
    ['an MP4 video', bytes(0, 0, 0, 20, 'ftypisom', 0, 0, 2, 0, 'isom')],
  ])('%s is not an image we know', (_name, data) => {
    expect(sniffImageFormat(data)).toBeNull();
    expect(readImageHeader(data)).toBeNull();
  });
});

describe('reading the stored size', () => {
  it.each([
    ['baseline JPEG', () => red().jpeg(), 'jpeg'],
    ['progressive JPEG', () => red().jpeg({ progressive: true }), 'jpeg'],
    ['PNG', () => red().png(), 'png'],
    ['GIF', () => red().gif(), 'gif'],
    ['lossy WebP', () => red().webp(), 'webp'],
    ['lossless WebP', () => red().webp({ lossless: true }), 'webp'],
    ['WebP with metadata (extended header)', () => red().webp().withMetadata({ orientation: 1 }), 'webp'],
  ])('%s', async (_name, encode, format) => {
    const header = readImageHeader(await encode().toBuffer());
    expect(header).toEqual({ format, width: 7, height: 5, orientation: 1 });
  });

  it('reads a bitmap, whose height is negative when stored top-down', () => {
    const bmp = new Uint8Array(54);
    bmp.set(bytes('BM'), 0);
    const view = new DataView(bmp.buffer);
    view.setUint32(14, 40, true);
    view.setInt32(18, 300, true);
    // Stored as 0xFFFFFF38, which the reader takes as signed before it drops the sign.
    view.setInt32(22, -200, true);
    expect(readImageHeader(bmp)).toEqual({ format: 'bmp', width: 300, height: 200, orientation: 1 });
  });

  it('leaves the size open for a JPEG cut before its frame header', async () => {
    const jpeg = await red().jpeg().withMetadata({ orientation: 6 }).toBuffer();
    // FF C0 opens a baseline frame header, which holds the size. The EXIF segment lies before it,
    // so the shortened file still yields orientation 6.
    const sof = jpeg.findIndex((value, i) => value === 0xff && jpeg[i + 1] === 0xc0);
    expect(readImageHeader(jpeg.subarray(0, sof))).toEqual({ format: 'jpeg', orientation: 6 });
  });

  it('leaves the size of a HEIF-family file to the decoder', async () => {
    const avif = await red().avif().toBuffer();
    expect(readImageHeader(avif)).toEqual({ format: 'avif', orientation: 1 });
  });
});

describe('reading the EXIF orientation', () => {
  const all: Orientation[] = [1, 2, 3, 4, 5, 6, 7, 8];

  // withMetadata writes the tag without turning the pixels, so 7 x 5 is expected even for 5..8:
  // the header reports the stored size.
  it.each(all)('JPEG with orientation %i', async (orientation) => {
    const jpeg = await red().jpeg().withMetadata({ orientation }).toBuffer();
    expect(readImageHeader(jpeg)).toMatchObject({ width: 7, height: 5, orientation });
  });

  it.each([
    ['PNG (eXIf chunk)', () => red().png()],
    ['WebP (EXIF chunk)', () => red().webp()],
  ])('%s', async (_name, encode) => {
    const data = await encode().withMetadata({ orientation: 8 }).toBuffer();
    expect(readImageHeader(data)).toMatchObject({ width: 7, height: 5, orientation: 8 });
  });

  const tiff = (order: 'II' | 'MM', entries: Array<[tag: number, type: number, value: number]>) => {
    // 8 bytes of header and 2 of entry count, 12 per entry, then 4 for the offset of the next IFD,
    // left zero. One entry makes 26 bytes.
    const data = new Uint8Array(10 + entries.length * 12 + 4);
    const view = new DataView(data.buffer);
    const little = order === 'II';
    data.set(bytes(order));
    view.setUint16(2, 42, little);
    view.setUint32(4, 8, little);
    view.setUint16(8, entries.length, little);
    entries.forEach(([tag, type, value], i) => {
      const at = 10 + i * 12;
      view.setUint16(at, tag, little);
      view.setUint16(at + 2, type, little);
      view.setUint32(at + 4, 1, little);
      // A SHORT sits in the first two bytes of the four-byte value field in both byte orders.
      // Written as 32 bits under MM, a 3 would land in the last two and be read as 0.
      view.setUint16(at + 8, value, little);
    });
    return data;
  };

  // The wrong-type row holds a valid 6, so the type check alone turns it into 1. The last block
  // claims one entry, which would span bytes 10 to 21, but only 15 bytes are there.
  it.each([
    ['Intel byte order', tiff('II', [[0x0112, 3, 6]]), 6],
    ['Motorola byte order', tiff('MM', [[0x0112, 3, 3]]), 3],
    [
      'the tag after other tags',
      tiff('MM', [
        [0x010f, 2, 0],
        [0x0110, 2, 0],
        [0x0112, 3, 8],
      ]),
      8,
    ],
    ['no orientation tag', tiff('II', [[0x010f, 2, 0]]), 1],
    ['an orientation outside 1..8', tiff('II', [[0x0112, 3, 9]]), 1],
    ['an orientation of zero', tiff('II', [[0x0112, 3, 0]]), 1],
    ['an orientation stored with the wrong type', tiff('II', [[0x0112, 4, 6]]), 1],
    ['a wrong TIFF marker', bytes('II', 43, 0, 8, 0, 0, 0), 1],
    ['an IFD offset beyond the block', bytes('II', 42, 0, 200, 0, 0, 0), 1],
    ['an IFD that claims more entries than it holds', tiff('II', [[0x0112, 3, 6]]).subarray(0, 15), 1],
  ])('TIFF block with %s', (_name, block, orientation) => {
    expect(readTiffOrientation(block)).toBe(orientation);
  });

  // 4 and 5 stand on either side of the limit: from 5 on, width and height change places.
  it.each([
    [1, { width: 40, height: 30 }],
    [4, { width: 40, height: 30 }],
    [5, { width: 30, height: 40 }],
    [6, { width: 30, height: 40 }],
    [8, { width: 30, height: 40 }],
  ] as const)('orientation %i gives the upright size %o', (orientation, size) => {
    expect(uprightSize(40, 30, orientation)).toEqual(size);
  });
});
