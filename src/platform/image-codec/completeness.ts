import type { ImageFormat } from './types';

// Decoders differ in what they do with a file that is cut short or damaged: the
// browser's refuses it, Skia's fills the missing rows with transparent black and
// reports success. So before the pixels are decoded, the file's own structure
// must say that the whole picture is there.

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const u32le = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const ascii = (b: Uint8Array, at: number, length: number) =>
  at + length > b.length ? '' : String.fromCharCode(...b.subarray(at, at + length));

/**
 * Whether `bytes` hold a whole picture of `format`: every segment, chunk or box
 * is there in full, the end marker is reached, and PNG chunks match their
 * checksums. Bytes after the end (a phone's motion-photo video after a JPEG)
 * are allowed.
 */
export function isWholePicture(bytes: Uint8Array, format: ImageFormat): boolean {
  switch (format) {
    case 'jpeg':
      return wholeJpeg(bytes);
    case 'png':
      return wholePng(bytes);
    case 'gif':
      return wholeGif(bytes);
    case 'webp':
      return bytes.length >= 8 && u32le(bytes, 4) + 8 <= bytes.length;
    case 'bmp':
      return wholeBmp(bytes);
    case 'heic':
    case 'avif':
      return wholeIsoBoxes(bytes);
  }
}

// Segments with a length run from SOI to the first scan; a scan's entropy-coded data
// runs until a marker other than a stuffed zero or a restart; then segments again
// (progressive files have several scans), until EOI. A thumbnail inside EXIF carries
// its own EOI, which is why the segments are walked rather than searched.
function wholeJpeg(b: Uint8Array): boolean {
  let at = 2;
  let scans = 0;
  while (at + 1 < b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1];
    if (marker === 0xd9) return scans > 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (at + 4 > b.length) return false;
    const end = at + 2 + u16be(b, at + 2);
    if (end > b.length || end < at + 4) return false;
    at = end;
    if (marker !== 0xda) continue;
    scans += 1;
    for (;;) {
      const ff = b.indexOf(0xff, at);
      if (ff < 0 || ff + 1 >= b.length) return false;
      const next = b[ff + 1];
      if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) at = ff + 2;
      else if (next === 0xff) at = ff + 1;
      else {
        at = ff;
        break;
      }
    }
  }
  return false;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array, from: number, to: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  const table = crcTable;
  let crc = 0xffffffff;
  for (let i = from; i < to; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function wholePng(b: Uint8Array): boolean {
  let at = 8;
  let sawData = false;
  while (at + 12 <= b.length) {
    const length = u32be(b, at);
    const end = at + 12 + length;
    if (end > b.length) return false;
    const type = ascii(b, at + 4, 4);
    if (at === 8 && type !== 'IHDR') return false;
    if (crc32(b, at + 4, at + 8 + length) !== u32be(b, at + 8 + length)) return false;
    if (type === 'IDAT') sawData = true;
    if (type === 'IEND') return sawData;
    at = end;
  }
  return false;
}

// After the header and the global colour table come blocks: extensions (0x21) and
// images (0x2C), each ending in a run of sub-blocks closed by a zero length, then the
// trailer 0x3B.
function wholeGif(b: Uint8Array): boolean {
  if (b.length < 13) return false;
  let at = 13;
  if (b[10] & 0x80) at += 3 << ((b[10] & 0x07) + 1);
  let images = 0;
  const skipSubBlocks = () => {
    while (at < b.length && b[at] !== 0) at += b[at] + 1;
    at += 1;
  };
  while (at < b.length) {
    const block = b[at];
    if (block === 0x3b) return images > 0;
    if (block === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (block === 0x2c) {
      if (at + 10 > b.length) return false;
      const flags = b[at + 9];
      at += 10;
      if (flags & 0x80) at += 3 << ((flags & 0x07) + 1);
      at += 1; // LZW minimum code size
      skipSubBlocks();
      images += 1;
    } else {
      return false;
    }
  }
  return false;
}

function wholeBmp(b: Uint8Array): boolean {
  if (b.length < 26) return false;
  const declared = u32le(b, 2);
  const pixelsAt = u32le(b, 10);
  // Some writers leave the file size 0; then at least the pixel data must begin.
  return declared > 0 ? declared <= b.length : pixelsAt < b.length;
}

// An ISO base-media file is a run of boxes, each with its size (0: up to the end;
// 1: a 64-bit size follows); the last must end within the file, and the media data
// (mdat) must be there.
function wholeIsoBoxes(b: Uint8Array): boolean {
  let at = 0;
  let sawMedia = false;
  while (at + 8 <= b.length) {
    let size = u32be(b, at);
    const type = ascii(b, at + 4, 4);
    if (size === 1) {
      if (at + 16 > b.length) return false;
      size = u32be(b, at + 8) * 2 ** 32 + u32be(b, at + 12);
    } else if (size === 0) {
      size = b.length - at;
    }
    if (size < 8 || at + size > b.length) return false;
    if (type === 'mdat') sawMedia = true;
    at += size;
  }
  return sawMedia && at === b.length;
}
