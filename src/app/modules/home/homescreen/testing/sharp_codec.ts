// An image codec over sharp for Node tests of the pipeline: it decodes with
// the EXIF orientation applied and resizes nearest-neighbour, as the apps'
// codecs do, and counts its calls.
import sharp from 'sharp';

import type { DecodedImage, ImageCodec, ImageFormat } from '@/platform/image-codec/types';

class SharpImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly format: ImageFormat,
    readonly bytes: Uint8Array,
  ) {}
}

const FORMATS: Partial<Record<string, ImageFormat>> = { jpeg: 'jpeg', png: 'png', webp: 'webp', gif: 'gif' };

export interface CountingCodec extends ImageCodec {
  readonly calls: { decode: number; resize: number };
}

export function createSharpCodec(): CountingCodec {
  const calls = { decode: 0, resize: 0 };
  return {
    calls,
    async decode(bytes) {
      calls.decode += 1;
      try {
        const meta = await sharp(bytes).metadata();
        const format = FORMATS[meta.format ?? ''];
        if (!format || !meta.width || !meta.height) return null;
        const turned = (meta.orientation ?? 1) >= 5;
        return new SharpImage(
          turned ? meta.height : meta.width,
          turned ? meta.width : meta.height,
          format,
          bytes,
        );
      } catch {
        return null;
      }
    },
    async resizeToJpeg(image, width, height, quality = 100) {
      calls.resize += 1;
      const { bytes } = image as SharpImage;
      const out = await sharp(bytes)
        .rotate()
        .resize(width, height, { fit: 'fill', kernel: 'nearest' })
        .jpeg({ quality })
        .toBuffer();
      return new Uint8Array(out);
    },
  };
}

/** A solid JPEG of the given size; `orientation` tags it with an EXIF turn. */
export async function solidJpeg(
  width: number,
  height: number,
  colour = '#3a7',
  orientation?: number,
): Promise<Uint8Array> {
  const picture = sharp({ create: { width, height, channels: 3, background: colour } }).jpeg({ quality: 95 });
  return new Uint8Array(
    orientation ? await picture.withMetadata({ orientation }).toBuffer() : await picture.toBuffer(),
  );
}

/** Width and height as stored in an encoded picture, for checks of what was written. */
export async function storedSize(
  bytes: Uint8Array,
): Promise<{ width: number; height: number; format: string }> {
  const meta = await sharp(bytes).metadata();
  return { width: meta.width ?? 0, height: meta.height ?? 0, format: meta.format ?? '' };
}
