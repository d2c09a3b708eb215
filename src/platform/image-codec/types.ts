/** Image formats we recognise from their first bytes. */
export type ImageFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'heic' | 'avif';

/**
 * A decoded image. `width` and `height` are the upright size, after the
 * file's EXIF orientation has been applied. Each platform's codec hands out
 * its own subclass and only accepts images that it decoded itself.
 */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormat;
}

export interface ImageCodec {
  /**
   * Decodes an encoded image, recognising the format from the content (never
   * from a name). Resolves with null when the format is not recognised or
   * this platform cannot decode it.
   */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /**
   * Scales `image` to exactly `width` x `height` with nearest-neighbour
   * sampling (the aspect ratio is not kept) and encodes it as a JPEG of
   * `quality` (1..100, default 100). A resize to the image's own size is a
   * plain re-encoding. Rejects when the image's data cannot be decoded.
   */
  resizeToJpeg(image: DecodedImage, width: number, height: number, quality?: number): Promise<Uint8Array>;
}

/** Checks the size and quality arguments of `resizeToJpeg`; returns the quality as 1..100. */
export function checkResizeArguments(width: number, height: number, quality: number): number {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(
      `Cannot resize to ${width} x ${height}: the size must be whole pixels, at least 1 x 1`,
    );
  }
  if (!(quality >= 1 && quality <= 100)) {
    throw new RangeError(`JPEG quality ${quality} is outside 1..100`);
  }
  return Math.round(quality);
}
