/** Image formats we recognise from their first bytes. */
export type ImageFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'heic' | 'avif';

/**
 * An encoded picture whose format and size are known. `width` and `height`
 * are the upright size, after the file's EXIF orientation has been applied.
 * Each platform's codec hands out its own subclass and only accepts images
 * that it read itself.
 */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormat;
  /**
   * Lets go of the encoded bytes and anything decoded from them at once,
   * rather than when the garbage collector gets to it; the image can't be
   * resized afterwards.
   */
  release?(): void;
}

/** A picture whose file is cut short or damaged, or that the platform's decoder refuses. */
export class UnreadablePictureError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`The picture cannot be read: ${reason}`, options);
    this.name = 'UnreadablePictureError';
  }
}

export interface ImageCodec {
  /**
   * Reads an encoded image's format (recognised from the content, never from
   * a name) and its upright size, from the header where the header tells it.
   * Pixels are decoded by `resizeToJpeg`, once. Resolves with null when the
   * format is not recognised or this platform cannot read it.
   */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /**
   * Decodes `image`, scales it to exactly `width` x `height` with
   * nearest-neighbour sampling (the aspect ratio is not kept) and encodes it
   * as a JPEG of `quality` (1..100, default 100). A resize to the image's own
   * size is a plain re-encoding. Rejects with `UnreadablePictureError` when
   * the picture is not whole or does not decode.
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
