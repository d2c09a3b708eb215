import { mimeTypeOf, readImageHeader, uprightSize, type ImageHeader } from './header';
import { checkResizeArguments, type DecodedImage, type ImageCodec, type ImageFormat } from './types';

export type { DecodedImage, ImageCodec, ImageFormat } from './types';

/** An encoded picture the browser can decode; its pixels are decoded when it is drawn. */
class BrowserDecodedImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly format: ImageFormat,
    readonly blob: Blob,
  ) {}
}

export interface BrowserCodecOptions {
  /** Decode, scale and encode in a worker so the page keeps animating (default: when the browser can). */
  worker?: boolean;
}

interface RenderRequest {
  id: number;
  blob: Blob;
  width: number;
  height: number;
  quality: number;
}

type RenderReply = { id: number; bytes: ArrayBuffer } | { id: number; error: string };

// The worker is built from this text rather than from a module of ours, so that no
// bundler has to know about workers. It mirrors `renderInPage` below.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { id, blob, width, height, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { alpha: false });
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    canvas.width = canvas.height = 0;
    const bytes = await jpeg.arrayBuffer();
    self.postMessage({ id, bytes }, [bytes]);
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

async function renderInPage(request: RenderRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(request.blob, { imageOrientation: 'from-image' });
  try {
    const { width, height } = request;
    const type = 'image/jpeg';
    const quality = request.quality / 100;
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d', { alpha: false });
      if (!context) throw new Error('The browser gave no 2D canvas');
      context.imageSmoothingEnabled = false;
      context.drawImage(bitmap, 0, 0, width, height);
      return new Uint8Array(await (await canvas.convertToBlob({ type, quality })).arrayBuffer());
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('The browser gave no 2D canvas');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
    if (!jpeg) throw new Error('The browser could not encode the JPEG');
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

class RenderWorker {
  private readonly worker: Worker;
  private readonly waiting = new Map<
    number,
    { resolve(bytes: Uint8Array): void; reject(error: Error): void }
  >();
  private nextId = 1;

  constructor() {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    this.worker = new Worker(url);
    URL.revokeObjectURL(url);
    this.worker.onmessage = (event: MessageEvent<RenderReply>) => {
      const reply = event.data;
      const waiter = this.waiting.get(reply.id);
      if (!waiter) return;
      this.waiting.delete(reply.id);
      if ('error' in reply) waiter.reject(new Error(reply.error));
      else waiter.resolve(new Uint8Array(reply.bytes));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'The image worker failed'));
    };
  }

  render(request: Omit<RenderRequest, 'id'>): Promise<Uint8Array> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}

const canUseWorker = () =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof createImageBitmap === 'function';

// Browsers turn JPEGs by their EXIF orientation, so the header tells the upright size
// without decoding. For other formats the support for EXIF differs between browsers;
// there the header is trusted only when it asks for no turning.
function sizeFromHeader(header: ImageHeader): { width: number; height: number } | null {
  if (header.width === undefined || header.height === undefined) return null;
  if (header.format === 'heic' || header.format === 'avif') return null;
  if (header.format !== 'jpeg' && header.orientation !== 1) return null;
  return uprightSize(header.width, header.height, header.orientation);
}

/**
 * The browser's own decoder and canvas. `decode` reads the size from the
 * header when it can and leaves the pixels to `resizeToJpeg`, which by default
 * runs in a worker.
 */
export function createBrowserCodec(options: BrowserCodecOptions = {}) {
  let worker: RenderWorker | undefined;
  const useWorker = options.worker ?? canUseWorker();

  return {
    async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
      const header = readImageHeader(bytes);
      if (!header) return null;
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(header.format) });
      const known = sizeFromHeader(header);
      if (known) return new BrowserDecodedImage(known.width, known.height, header.format, blob);
      try {
        const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
        const image = new BrowserDecodedImage(bitmap.width, bitmap.height, header.format, blob);
        bitmap.close();
        return image;
      } catch {
        return null; // e.g. HEIC outside Safari
      }
    },

    async resizeToJpeg(
      image: DecodedImage,
      width: number,
      height: number,
      quality = 100,
    ): Promise<Uint8Array> {
      const jpegQuality = checkResizeArguments(width, height, quality);
      if (!(image instanceof BrowserDecodedImage))
        throw new TypeError('The image was not decoded by this codec');
      const request = { id: 0, blob: image.blob, width, height, quality: jpegQuality };
      if (!useWorker) return renderInPage(request);
      worker ??= new RenderWorker();
      return worker.render(request);
    },
  } satisfies ImageCodec;
}

export const imageCodec = createBrowserCodec();
