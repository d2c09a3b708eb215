/*
 * Runs isWholePicture over complete files, which must pass, and over cut, damaged or respliced
 * ones, which must fail. Sharp encodes most inputs at run time, while a bitmap and a minimal JPEG
 * are written byte by byte. The shared files are filled in by beforeAll, yet it.each reads its
 * table earlier, while the describe body runs. The rows therefore hold functions, which the tests
 * call once the hook is done.
 */
import sharp from 'sharp';

import { isWholePicture } from './completeness';
import type { ImageFormat } from './types';

const noise = () =>
  sharp({
    create: {
      width: 64,
      height: 48,
      channels: 3,
      background: '#468',
      noise: { type: 'gaussian', mean: 120, sigma: 40 },
    },
  });

/**
 * The copy into a plain Uint8Array matters: slice on a Buffer shares its memory, so
 * withByteFlipped would damage the shared PNG for the rows after it.
 */
const encode = async (format: 'jpeg' | 'png' | 'gif' | 'webp' | 'avif', options: object = {}) =>
  new Uint8Array(await noise().toFormat(format, options).toBuffer());

/** A 64 x 48 bitmap of 24-bit pixels, rows bottom-up, as Windows writes it. */
function bmp(): Uint8Array {
  const row = 64 * 3;
  // 14 bytes of file header and 40 of info header come before the pixels. A row is 192 bytes,
  // already a multiple of four, so it needs no padding, and the size is 54 + 192 * 48 = 9270.
  const size = 54 + row * 48;
  const file = Buffer.alloc(size, 0x80);
  file.write('BM', 0, 'latin1');
  file.writeUInt32LE(size, 2);
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(64, 18);
  file.writeInt32LE(48, 22);
  file.writeUInt16LE(1, 26);
  file.writeUInt16LE(24, 28);
  return new Uint8Array(file);
}

const cut = (bytes: Uint8Array, keep: number) => bytes.slice(0, keep);
const withByteFlipped = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  copy[at] ^= 0xff;
  return copy;
};
const joined = (...parts: Array<Uint8Array | number[]>) => {
  const all = parts.map((part) => Uint8Array.from(part));
  const out = new Uint8Array(all.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of all) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/** Where the JPEG's first scan begins (its SOS marker). */
const scanStart = (jpeg: Uint8Array) => jpeg.findIndex((value, i) => value === 0xff && jpeg[i + 1] === 0xda);

/** An APP1 segment holding a small JPEG of its own, end marker included, as an EXIF thumbnail does. */
const thumbnailSegment = (thumbnail: Uint8Array) => {
  const body = joined([...Buffer.from('Exif\0\0', 'latin1')], thumbnail);
  // The length field counts its own two bytes but not the marker, hence the + 2. It has 16 bits,
  // so the thumbnail may be at most 65527 bytes long.
  return joined([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff], body);
};

/** The bones of a JPEG: a frame header and a scan whose data holds every kind of 0xFF, then `end`. */
const bareJpeg = (end: number[]) =>
  joined(
    [0xff, 0xd8],
    [0xff, 0xc0, 0, 11, 8, 0, 1, 0, 1, 1, 1, 0x11, 0],
    [0xff, 0xda, 0, 8, 1, 1, 0, 0, 0x3f, 0],
    [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0xff, 0xd7, 0x78, 0xff],
    end,
  );

describe('a picture is whole', () => {
  let jpeg: Uint8Array;
  let png: Uint8Array;
  beforeAll(async () => {
    jpeg = await encode('jpeg');
    png = await encode('png');
  });

  // In the bare JPEG the scan's last 0xFF is followed by another, so it counts as fill and the
  // walk goes on to FF D9. Bytes after a JPEG's end go unread because the walk has already
  // returned.
  it.each<[string, () => Promise<Uint8Array> | Uint8Array, ImageFormat]>([
    ['a baseline JPEG', () => jpeg, 'jpeg'],
    ['a progressive JPEG, with its several scans', () => encode('jpeg', { progressive: true }), 'jpeg'],
    ['a JPEG scan with stuffed bytes, restart markers and fill bytes', () => bareJpeg([0xff, 0xd9]), 'jpeg'],
    [
      'a JPEG with a video after its end, as motion photos have',
      () => joined(jpeg, [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70]),
      'jpeg',
    ],
    ['a PNG', () => png, 'png'],
    ['an interlaced PNG', () => encode('png', { progressive: true }), 'png'],
    ['a GIF', () => encode('gif'), 'gif'],
    ['a WebP', () => encode('webp'), 'webp'],
    ['an AVIF', () => encode('avif'), 'avif'],
    ['a bitmap', bmp, 'bmp'],
  ])('%s', async (_case, make, format) => {
    expect(isWholePicture(await make(), format)).toBe(true);
  });
});

describe('a picture cut short or damaged is not whole', () => {
  let jpeg: Uint8Array;
  let png: Uint8Array;
  let gif: Uint8Array;
  let webp: Uint8Array;
  let avif: Uint8Array;
  beforeAll(async () => {
    [jpeg, png, gif, webp, avif] = await Promise.all([
      encode('jpeg'),
      encode('png'),
      encode('gif'),
      encode('webp'),
      encode('avif'),
    ]);
  });

  // The numbers follow the formats: 2 bytes are the JPEG end marker, 12 an empty PNG chunk
  // (length, type, checksum), 1 the GIF trailer. A PNG's IHDR chunk spans bytes 8 to 32, so
  // joining 0..7 to 33 onwards drops just that.
  it.each<[string, () => Uint8Array, ImageFormat]>([
    ['a JPEG cut within its header', () => cut(jpeg, 100), 'jpeg'],
    ['a JPEG cut within its scan', () => cut(jpeg, jpeg.length >> 1), 'jpeg'],
    ['a JPEG that lacks only its end marker', () => cut(jpeg, jpeg.length - 2), 'jpeg'],
    ['a JPEG scan with stuffed bytes and restart markers but no end', () => bareJpeg([]), 'jpeg'],
    ['a JPEG with no scan at all', () => joined(cut(jpeg, scanStart(jpeg)), [0xff, 0xd9]), 'jpeg'],
    [
      // The thumbnail's end marker is not the picture's.
      'a cut JPEG whose EXIF thumbnail ends properly',
      () => joined(jpeg.subarray(0, 2), thumbnailSegment(jpeg), cut(jpeg, jpeg.length >> 1).subarray(2)),
      'jpeg',
    ],
    ['a PNG with a damaged byte in its pixels', () => withByteFlipped(png, png.length >> 1), 'png'],
    ['a PNG cut within its pixels', () => cut(png, png.length >> 1), 'png'],
    ['a PNG that lacks its end chunk', () => cut(png, png.length - 12), 'png'],
    ['a PNG whose first chunk is not its header', () => joined(png.subarray(0, 8), png.subarray(33)), 'png'],
    ['a GIF cut before its trailer', () => cut(gif, gif.length - 1), 'gif'],
    ['a GIF cut within its image', () => cut(gif, gif.length >> 1), 'gif'],
    ['a WebP cut short', () => cut(webp, webp.length - 10), 'webp'],
    ['an AVIF cut within its media data', () => cut(avif, avif.length - 10), 'avif'],
    ['an AVIF cut between its boxes', () => cut(avif, avif.length - 3), 'avif'],
    ['a bitmap cut within its pixels', () => cut(bmp(), 1000), 'bmp'],
    ['no bytes but the signature', () => Uint8Array.of(0xff, 0xd8, 0xff), 'jpeg'],
  ])('%s', (_case, make, format) => {
    // For the bare signature the walk starts at byte 2 and needs byte 3 as well, so it ends
    // without reading a marker.
    expect(isWholePicture(make(), format)).toBe(false);
  });
});
