import {
  FilterMode,
  ImageFormat as SkiaFormat,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';

import { readImageHeader, uprightSize, type Orientation } from './header';
import { drawTransform } from './orientation';
import { checkResizeArguments, type DecodedImage, type ImageCodec, type ImageFormat } from './types';

export type { DecodedImage, ImageCodec, ImageFormat } from './types';

/** A picture that Skia has read; `pending` is the orientation still to apply while drawing. */
class SkiaDecodedImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly format: ImageFormat,
    readonly image: SkImage,
    readonly pending: Orientation,
  ) {}
}

// A 2 x 1 JPEG whose EXIF says "turn a quarter clockwise". Skia builds of the last
// few years turn it while decoding (it then reads as 1 x 2), older ones did not; we
// ask the running build once instead of trusting either, so a picture is never turned
// twice or not at all.
const ORIENTATION_PROBE =
  '/9j/4QAiRXhpZgAASUkqAAgAAAABABIBAwABAAAABgAAAAAAAAD/2wBDAP//////////////////////////////////////////' +
  '////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////' +
  '////////////////////////////////////wAARCAABAAIDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAA' +
  'AAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AAA//2Q==';

let decoderOrients: boolean | undefined;

function decoderAppliesOrientation(): boolean {
  if (decoderOrients === undefined) {
    const probe = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(ORIENTATION_PROBE));
    decoderOrients = probe !== null && probe.width() === 1 && probe.height() === 2;
    probe?.dispose();
  }
  return decoderOrients;
}

/** Draws the picture upright into a `width` x `height` raster and encodes it; exported for tests of the turning. */
export function renderJpeg(
  image: SkImage,
  orientation: Orientation,
  width: number,
  height: number,
  quality: number,
): Uint8Array {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error(`Cannot allocate a ${width} x ${height} picture`);
  try {
    const canvas = surface.getCanvas();
    const stored = Skia.XYWHRect(0, 0, image.width(), image.height());
    if (orientation === 1) {
      canvas.drawImageRectOptions(
        image,
        stored,
        Skia.XYWHRect(0, 0, width, height),
        FilterMode.Nearest,
        MipmapMode.None,
      );
    } else {
      const [a, b, c, d, e, f] = drawTransform(orientation, image.width(), image.height(), width, height);
      canvas.concat(Skia.Matrix([a, c, e, b, d, f, 0, 0, 1]));
      canvas.drawImageRectOptions(image, stored, stored, FilterMode.Nearest, MipmapMode.None);
    }
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    try {
      // Skia encodes lazily decoded pixels here, so a body that fails to decode fails now.
      return snapshot.encodeToBytes(SkiaFormat.JPEG, quality);
    } finally {
      snapshot.dispose();
    }
  } finally {
    surface.dispose();
  }
}

/**
 * Skia on the phones. Decoding is deferred: `decode` reads the header and
 * the pixels are decoded when `resizeToJpeg` draws them.
 */
export const imageCodec = {
  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    const header = readImageHeader(bytes);
    if (!header) return null;
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
    if (!image) return null;
    const pending = decoderAppliesOrientation() ? 1 : header.orientation;
    const size = uprightSize(image.width(), image.height(), pending);
    return new SkiaDecodedImage(size.width, size.height, header.format, image, pending);
  },

  async resizeToJpeg(image: DecodedImage, width: number, height: number, quality = 100): Promise<Uint8Array> {
    const jpegQuality = checkResizeArguments(width, height, quality);
    if (!(image instanceof SkiaDecodedImage)) throw new TypeError('The image was not decoded by this codec');
    return renderJpeg(image.image, image.pending, width, height, jpegQuality);
  },
} satisfies ImageCodec;
