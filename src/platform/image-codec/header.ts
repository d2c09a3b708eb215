import type { ImageFormat } from './types';

/** EXIF orientation: 1 is upright; 2..8 mirror and/or rotate (TIFF tag 0x0112). */
export type Orientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** What the first bytes of an encoded image tell without decoding it. */
export interface ImageHeader {
  format: ImageFormat;
  /** The stored size, before the orientation is applied; undefined when the header doesn't say. */
  width?: number;
  height?: number;
  orientation: Orientation;
}

const MIME: Record<ImageFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  avif: 'image/avif',
};

export function mimeTypeOf(format: ImageFormat): string {
  return MIME[format];
}

const ascii = (bytes: Uint8Array, at: number, length: number): string =>
  at + length > bytes.length ? '' : String.fromCharCode(...bytes.subarray(at, at + length));

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const u32le = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const i32le = (b: Uint8Array, at: number) => u32le(b, at) | 0;

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const AVIF_BRANDS = new Set(['avif', 'avis']);
// Core, Windows v3, OS/2 v2 and the v4/v5 headers; anything else after "BM" is not a bitmap.
const BMP_HEADER_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

/** Recognises the format from the magic bytes; null for anything we don't know. */
export function sniffImageFormat(bytes: Uint8Array): ImageFormat | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  const gif = ascii(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 18 && BMP_HEADER_SIZES.has(u32le(bytes, 14)))
    return 'bmp';
  if (ascii(bytes, 4, 4) === 'ftyp') return isoBrand(bytes);
  return null;
}

// An ISO base-media file names its major brand and then its compatible brands;
// "mif1" alone only says HEIF-family, so the compatible list decides between HEIC and AVIF.
function isoBrand(bytes: Uint8Array): ImageFormat | null {
  const boxSize = Math.min(u32be(bytes, 0), bytes.length);
  const brands = [ascii(bytes, 8, 4)];
  for (let at = 16; at + 4 <= boxSize; at += 4) brands.push(ascii(bytes, at, 4));
  if (brands.some((brand) => AVIF_BRANDS.has(brand))) return 'avif';
  if (brands.some((brand) => HEIF_BRANDS.has(brand))) return 'heic';
  if (brands.includes('mif1') || brands.includes('msf1')) return 'heic';
  return null;
}

/** Reads the format, stored size and EXIF orientation from the header; null when the format is unknown. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const format = sniffImageFormat(bytes);
  if (!format) return null;
  const header: ImageHeader = { format, orientation: 1 };
  try {
    switch (format) {
      case 'jpeg':
        readJpeg(bytes, header);
        break;
      case 'png':
        readPng(bytes, header);
        break;
      case 'gif':
        if (bytes.length >= 10) setSize(header, u16le(bytes, 6), u16le(bytes, 8));
        break;
      case 'webp':
        readWebp(bytes, header);
        break;
      case 'bmp':
        readBmp(bytes, header);
        break;
      default:
        // HEIF and AVIF keep their size in nested item properties; the platform's decoder tells it.
        break;
    }
  } catch {
    // A header cut short leaves what was read so far; decoding proper is the judge of the rest.
  }
  return header;
}

/** The upright size: orientations 5..8 turn the picture a quarter, swapping width and height. */
export function uprightSize(
  width: number,
  height: number,
  orientation: Orientation,
): { width: number; height: number } {
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

function setSize(header: ImageHeader, width: number, height: number): void {
  if (width > 0 && height > 0) {
    header.width = width;
    header.height = height;
  }
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 (reserved) and CC (arithmetic
// conditioning) sit in the same range but are not frames.
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function readJpeg(bytes: Uint8Array, header: ImageHeader): void {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return; // the scan (or the end) comes before any frame we missed
    const length = u16be(bytes, at + 2);
    const body = at + 4;
    if (marker === 0xe1 && header.orientation === 1 && ascii(bytes, body, 6) === 'Exif\0\0') {
      header.orientation = readTiffOrientation(bytes.subarray(body + 6, at + 2 + length));
    } else if (isStartOfFrame(marker)) {
      setSize(header, u16be(bytes, body + 3), u16be(bytes, body + 1));
      return; // EXIF comes before the frame in every file that follows the standard
    }
    at += 2 + length;
  }
}

function readPng(bytes: Uint8Array, header: ImageHeader): void {
  if (ascii(bytes, 12, 4) === 'IHDR') setSize(header, u32be(bytes, 16), u32be(bytes, 20));
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = u32be(bytes, at);
    const type = ascii(bytes, at + 4, 4);
    if (type === 'IDAT' || type === 'IEND') return;
    if (type === 'eXIf') header.orientation = readTiffOrientation(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
}

function readWebp(bytes: Uint8Array, header: ImageHeader): void {
  for (let at = 12; at + 8 <= bytes.length;) {
    const type = ascii(bytes, at, 4);
    const length = u32le(bytes, at + 4);
    const body = at + 8;
    if (type === 'VP8X') {
      setSize(header, u24le(bytes, body + 4) + 1, u24le(bytes, body + 7) + 1);
    } else if (type === 'VP8 ' && header.width === undefined) {
      // Key frame: 3 bytes of frame tag, the start code 9D 01 2A, then 14-bit width and height.
      if (bytes[body + 3] === 0x9d && bytes[body + 4] === 0x01 && bytes[body + 5] === 0x2a) {
        setSize(header, u16le(bytes, body + 6) & 0x3fff, u16le(bytes, body + 8) & 0x3fff);
      }
    } else if (type === 'VP8L' && header.width === undefined) {
      if (bytes[body] === 0x2f) {
        const bits = u32le(bytes, body + 1);
        setSize(header, (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
      }
    } else if (type === 'EXIF') {
      let tiff = bytes.subarray(body, body + length);
      if (ascii(tiff, 0, 6) === 'Exif\0\0') tiff = tiff.subarray(6);
      header.orientation = readTiffOrientation(tiff);
    }
    at = body + length + (length & 1);
  }
}

function readBmp(bytes: Uint8Array, header: ImageHeader): void {
  if (u32le(bytes, 14) === 12) {
    setSize(header, u16le(bytes, 18), u16le(bytes, 20));
  } else {
    // A negative height marks a top-down bitmap; the size is its magnitude.
    setSize(header, Math.abs(i32le(bytes, 18)), Math.abs(i32le(bytes, 22)));
  }
}

/** The orientation tag of IFD0 in a TIFF block (the body of an EXIF segment); 1 when absent or invalid. */
export function readTiffOrientation(tiff: Uint8Array): Orientation {
  const order = ascii(tiff, 0, 2);
  if (order !== 'II' && order !== 'MM') return 1;
  const little = order === 'II';
  const u16 = (at: number) => (little ? u16le(tiff, at) : u16be(tiff, at));
  const u32 = (at: number) => (little ? u32le(tiff, at) : u32be(tiff, at));
  if (tiff.length < 8 || u16(2) !== 42) return 1;
  const ifd = u32(4);
  if (ifd + 2 > tiff.length) return 1;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return 1;
    if (u16(entry) !== 0x0112) continue;
    // Type SHORT keeps its value in the first two bytes of the value field.
    const value = u16(entry + 2) === 3 ? u16(entry + 8) : 0;
    return value >= 1 && value <= 8 ? (value as Orientation) : 1;
  }
  return 1;
}
