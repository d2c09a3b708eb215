import sharp, { type Sharp } from 'sharp';
import type { ProcessKind } from './types';

// Stand-ins for the service's models. Each kind gets its own visible change so
// that a client showing the wrong image, or the input twice, is easy to spot;
// the result is always exactly twice the upright input in both directions,
// the way the real upscaler answers, because the client resizes its copy of the
// input to the result's size before comparing the two.

export const RESULT_SCALE = 2;
const THUMB_SIZE = 320;
const JPEG_QUALITY = 90;

interface Decoded {
  data: Buffer;
  width: number;
  height: number;
  channels: 1 | 2 | 3 | 4;
}

/**
 * Turns upright (EXIF orientation), drops transparency and yields 8-bit sRGB.
 * sharp refuses inputs above `maxPixels` before decoding them.
 */
async function decodeUpright(input: Buffer, maxPixels?: number): Promise<Decoded> {
  const { data, info } = await sharp(input, { failOn: 'error', limitInputPixels: maxPixels ?? true })
    .rotate()
    .flatten({ background: '#ffffff' })
    .toColourspace('srgb')
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

function fromRaw(img: Decoded): Sharp {
  return sharp(img.data, { raw: { width: img.width, height: img.height, channels: img.channels } });
}

/** Flattens the colours to a few bands per channel, the poster look of a cartoon. */
function posterise(img: Decoded, levels: number): Decoded {
  const step = 255 / (levels - 1);
  const out = Buffer.allocUnsafe(img.data.length);
  for (let i = 0; i < img.data.length; i++) out[i] = Math.round(Math.round(img.data[i] / step) * step);
  return { ...img, data: out };
}

async function toRaw(pipeline: Sharp): Promise<Decoded> {
  const { data, info } = await pipeline.raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

async function applyKind(kind: ProcessKind, img: Decoded): Promise<Sharp> {
  const width = img.width * RESULT_SCALE;
  const height = img.height * RESULT_SCALE;
  const upscale = (p: Sharp) => p.resize(width, height, { fit: 'fill', kernel: 'lanczos3' });
  switch (kind) {
    case 'face-enhance':
      return upscale(fromRaw(img)).sharpen({ sigma: 1.2 }).modulate({ brightness: 1.08 });
    case 'photo-enhance':
      return upscale(fromRaw(img)).sharpen({ sigma: 1 }).modulate({ saturation: 1.35 });
    case 'colorize': {
      // A warm sepia over the grey: old photos come back "in colour" enough
      // for anyone to see that something happened. sharp orders operations
      // itself (greyscale after tint) and does not tint a one-channel image,
      // hence the separate passes down to grey and back to three channels.
      const grey = await toRaw(fromRaw(img).greyscale());
      const greyRgb = await toRaw(fromRaw(grey).toColourspace('srgb'));
      return upscale(fromRaw(greyRgb)).tint({ r: 226, g: 178, b: 124 });
    }
    case 'cartoonize': {
      const smoothed = await toRaw(fromRaw(img).median(5));
      return fromRaw(posterise(smoothed, 5))
        .resize(width, height, { fit: 'fill', kernel: 'nearest' })
        .modulate({ saturation: 1.6 });
    }
    case 'de-scratch':
      // Median before upscaling, in its own pass (sharp would run it after
      // the resize), while scratches are still one pixel wide.
      return upscale(fromRaw(await toRaw(fromRaw(img).median(3))));
    case 'photo-enhance-pro':
      return upscale(fromRaw(img)).sharpen({ sigma: 2.2, m1: 1.5, m2: 4 }).normalise();
  }
}

export interface RenderedJob {
  output: Buffer;
  thumb: Buffer;
  width: number;
  height: number;
}

/** Runs one kind on an upload; rejects when sharp cannot decode it or it has more than `maxPixels`. */
export async function renderResult(
  kind: ProcessKind,
  input: Buffer,
  maxPixels?: number,
): Promise<RenderedJob> {
  const img = await decodeUpright(input, maxPixels);
  const pipeline = await applyKind(kind, img);
  const output = await pipeline.jpeg({ quality: JPEG_QUALITY }).toBuffer();
  const thumb = await renderThumb(img);
  return { output, thumb, width: img.width * RESULT_SCALE, height: img.height * RESULT_SCALE };
}

async function renderThumb(img: Decoded): Promise<Buffer> {
  return fromRaw(img)
    .resize(THUMB_SIZE, THUMB_SIZE, { fit: 'inside', withoutEnlargement: true })
    .jpeg({ quality: 80 })
    .toBuffer();
}

/** A thumbnail of an upload, or null when it cannot be decoded. */
export async function thumbOf(input: Buffer): Promise<Buffer | null> {
  try {
    return await renderThumb(await decodeUpright(input));
  } catch {
    return null;
  }
}

/** A small landscape-ish picture for seeded jobs, different for every seed. */
export async function sampleImage(seed: number, width = 96, height = 72): Promise<Buffer> {
  const hue = (seed * 47) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,35%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${height * 0.14}" fill="#fff6c8"/>` +
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.8} ${height * 0.55} L${width} ${height} Z" fill="hsl(${(hue + 180) % 360},35%,25%)"/>` +
    `</svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: JPEG_QUALITY }).toBuffer();
}

/** A round placeholder portrait whose colour follows the address. */
export async function renderAvatar(email: string): Promise<Buffer> {
  let hash = 0;
  for (const ch of email) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">` +
    `<circle cx="128" cy="128" r="128" fill="hsl(${hue},55%,52%)"/>` +
    `<circle cx="128" cy="100" r="46" fill="#ffffff" fill-opacity="0.9"/>` +
    `<path d="M48 222c12-48 46-72 80-72s68 24 80 72a128 128 0 0 1-160 0z" fill="#ffffff" fill-opacity="0.9"/>` +
    `</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * Width and height as the file's header states them, read without decoding
 * any pixels; null when sharp does not recognise the header.
 */
export async function headerSize(data: Buffer): Promise<{ width: number; height: number } | null> {
  try {
    const { width, height } = await sharp(data).metadata();
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}

/** Content type and file extension by the file's first bytes; the upload's declared type is not trusted. */
export function sniffImage(data: Buffer): { contentType: string; ext: string } {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', ext: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { contentType: 'image/png', ext: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', ext: 'gif' };
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', ext: 'webp' };
  }
  const brand = data.subarray(4, 12).toString('latin1');
  if (/^ftyp(heic|heix|mif1|msf1)/.test(brand)) return { contentType: 'image/heic', ext: 'heic' };
  return { contentType: 'application/octet-stream', ext: 'bin' };
}
