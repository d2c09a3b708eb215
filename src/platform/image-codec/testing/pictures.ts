// Pictures and pixel checks shared by the codec tests (Node only: they use sharp).
import sharp from 'sharp';

import type { Orientation } from '../header';

export type Rgb = readonly [number, number, number];

/** Six clearly different colours, so that every block of a grid can be told apart after JPEG. */
export const GRID_COLOURS: Rgb[] = [
  [230, 30, 30],
  [30, 200, 40],
  [40, 60, 230],
  [240, 220, 30],
  [220, 40, 220],
  [30, 220, 220],
];

/** Raw RGB of a `columns` x `rows` grid of solid `block`-pixel squares. */
export function gridPixels(columns: number, rows: number, block: number): Buffer {
  const width = columns * block;
  const height = rows * block;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour =
        GRID_COLOURS[(Math.floor(y / block) * columns + Math.floor(x / block)) % GRID_COLOURS.length];
      raw.set(colour, (y * width + x) * 3);
    }
  }
  return raw;
}

/** A JPEG of quality 100 without chroma subsampling, optionally tagged with an EXIF orientation. */
export async function gridJpeg(columns: number, rows: number, block: number, orientation?: Orientation) {
  const picture = sharp(gridPixels(columns, rows, block), {
    raw: { width: columns * block, height: rows * block, channels: 3 },
  }).jpeg({ quality: 100, chromaSubsampling: '4:4:4' });
  const data = orientation
    ? await picture.withMetadata({ orientation }).toBuffer()
    : await picture.toBuffer();
  return new Uint8Array(data);
}

export interface RawPicture {
  width: number;
  height: number;
  pixel(x: number, y: number): Rgb;
}

/** Decodes any encoded picture to RGB with sharp; `upright` applies its EXIF orientation. */
export async function rawOf(bytes: Uint8Array, upright = false): Promise<RawPicture> {
  let picture = sharp(bytes);
  if (upright) picture = picture.rotate();
  const { data, info } = await picture.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    pixel: (x, y) => {
      const at = (y * info.width + x) * 3;
      return [data[at], data[at + 1], data[at + 2]];
    },
  };
}

/** Largest difference of one channel between two colours. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** The colour at the centre of each `block`-pixel square, row by row. */
export function blockCentres(picture: RawPicture, blockWidth: number, blockHeight = blockWidth): Rgb[] {
  const centres: Rgb[] = [];
  for (let y = Math.floor(blockHeight / 2); y < picture.height; y += blockHeight) {
    for (let x = Math.floor(blockWidth / 2); x < picture.width; x += blockWidth)
      centres.push(picture.pixel(x, y));
  }
  return centres;
}

/** The quantisation tables of a JPEG; quality 100 makes every entry 1. */
export function quantisationTables(jpeg: Uint8Array): number[][] {
  const tables: number[][] = [];
  for (let at = 2; at + 4 <= jpeg.length;) {
    const marker = jpeg[at + 1];
    const length = (jpeg[at + 2] << 8) | jpeg[at + 3];
    if (marker === 0xda) break;
    if (marker === 0xdb) {
      for (let table = at + 4; table < at + 2 + length;) {
        const sixteenBit = jpeg[table] >> 4 === 1;
        const entries: number[] = [];
        for (let i = 0; i < 64; i++) {
          entries.push(
            sixteenBit ? (jpeg[table + 1 + 2 * i] << 8) | jpeg[table + 2 + 2 * i] : jpeg[table + 1 + i],
          );
        }
        tables.push(entries);
        table += 1 + 64 * (sixteenBit ? 2 : 1);
      }
    }
    at += 2 + length;
  }
  return tables;
}
