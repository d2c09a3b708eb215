import {
  FilterMode,
  ImageFormat as SkiaFormat,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';

import { isWholePicture } from './completeness';
import { readImageHeader, uprightSize, type Orientation } from './header';
import { drawTransform } from './orientation';
import {
  checkResizeArguments,
  UnreadablePictureError,
  type DecodedImage,
  type ImageCodec,
  type ImageFormat,
} from './types';

export type { DecodedImage, ImageCodec, ImageFormat } from './types';
export { UnreadablePictureError } from './types';

/** A picture whose format and size we know; Skia decodes it only when it is resized. */
class SkiaDecodedImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly format: ImageFormat,
    private bytes: Uint8Array | undefined,
    /** The file's own EXIF orientation. */
    readonly orientation: Orientation,
  ) {}

  /** The encoded picture, or undefined once released. */
  get encoded(): Uint8Array | undefined {
    return this.bytes;
  }

  release(): void {
    this.bytes = undefined;
  }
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

/**
 * Draws the picture upright into a `width` x `height` raster and encodes it.
 * `image` is disposed once drawn, so that its decoded pixels are gone before
 * the JPEG is made; exported for tests of the turning.
 */
export function renderJpeg(
  image: SkImage,
  orientation: Orientation,
  width: number,
  height: number,
  quality: number,
): Uint8Array {
  let source: SkImage | undefined = image;
  const releaseSource = () => {
    source?.dispose();
    source = undefined;
  };
  const surface = Skia.Surface.Make(width, height);
  if (!surface) {
    releaseSource();
    throw new Error(`Cannot allocate a ${width} x ${height} picture`);
  }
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
    releaseSource();
    const snapshot = surface.makeImageSnapshot();
    try {
      // Skia's encoder writes into its own buffer and copies that into the array it
      // returns, freeing its own when the call ends; null means it failed.
      const jpeg = snapshot.encodeToBytes(SkiaFormat.JPEG, quality) as Uint8Array | null;
      if (!jpeg) throw new Error(`Skia could not encode the ${width} x ${height} JPEG`);
      return jpeg;
    } finally {
      snapshot.dispose();
    }
  } finally {
    releaseSource();
    surface.dispose();
  }
}

/**
 * Skia on the phones. `decode` reads the size from the header (Skia only for
 * the formats whose header doesn't tell it); `resizeToJpeg` checks that the
 * file is whole, since Skia fills what is missing with black and calls that
 * success, and then has Skia decode, draw and encode it.
 */
export const imageCodec = {
  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    const header = readImageHeader(bytes);
    if (!header) return null;
    if (header.width !== undefined && header.height !== undefined) {
      const size = uprightSize(header.width, header.height, header.orientation);
      return new SkiaDecodedImage(size.width, size.height, header.format, bytes, header.orientation);
    }
    // Skia reads the header only here; the pixels are decoded when the image is drawn.
    const data = Skia.Data.fromBytes(bytes);
    const image = Skia.Image.MakeImageFromEncoded(data);
    data.dispose();
    if (!image) return null;
    const size = uprightSize(
      image.width(),
      image.height(),
      decoderAppliesOrientation() ? 1 : header.orientation,
    );
    image.dispose();
    return new SkiaDecodedImage(size.width, size.height, header.format, bytes, header.orientation);
  },

  async resizeToJpeg(image: DecodedImage, width: number, height: number, quality = 100): Promise<Uint8Array> {
    const jpegQuality = checkResizeArguments(width, height, quality);
    if (!(image instanceof SkiaDecodedImage)) throw new TypeError('The image was not decoded by this codec');
    const bytes = image.encoded;
    if (!bytes) throw new TypeError('The image has been released');
    if (!isWholePicture(bytes, image.format))
      throw new UnreadablePictureError(`the ${image.format} file is cut short or damaged`);
    const data = Skia.Data.fromBytes(bytes);
    const picture = Skia.Image.MakeImageFromEncoded(data);
    data.dispose();
    if (!picture) throw new UnreadablePictureError(`Skia does not read this ${image.format} file`);
    const pending = decoderAppliesOrientation() ? 1 : image.orientation;
    return renderJpeg(picture, pending, width, height, jpegQuality);
  },
} satisfies ImageCodec;
