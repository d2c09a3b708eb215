import { isWholePicture } from './completeness';
import { mimeTypeOf, readImageHeader, uprightSize, type ImageHeader } from './header';
import {
  checkResizeArguments,
  UnreadablePictureError,
  type DecodedImage,
  type ImageCodec,
  type ImageFormat,
} from './types';

export type { DecodedImage, ImageCodec, ImageFormat } from './types';
export { UnreadablePictureError } from './types';

/** An encoded picture the browser can decode; its pixels are decoded when it is resized. */
class BrowserDecodedImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly format: ImageFormat,
    private bytes: Uint8Array | undefined,
  ) {}

  /** The encoded picture, or undefined once released. */
  get encoded(): Uint8Array | undefined {
    return this.bytes;
  }

  release(): void {
    this.bytes = undefined;
  }
}

export interface BrowserCodecOptions {
  /** Decode, scale and encode in a worker so that the page keeps animating (default: when the browser can). */
  worker?: boolean;
}

interface RenderRequest {
  blob: Blob;
  width: number;
  height: number;
  /** JPEG quality, 0..1. */
  quality: number;
}

type RenderReply =
  | { id: number; bytes: ArrayBuffer }
  /** `unreadable`: the browser refused to decode the picture. */
  | { id: number; error: string; unreadable?: boolean };

// The worker is built from this text rather than from a module of ours, so that no
// bundler has to know about workers.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { id, blob, width, height, quality } = event.data;
  let bitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error), unreadable: true });
    return;
  }
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { alpha: false });
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    canvas.width = canvas.height = 1;
    const bytes = await jpeg.arrayBuffer();
    self.postMessage({ id, bytes }, [bytes]);
  } catch (error) {
    bitmap.close();
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

// Browsers without OffscreenCanvas in workers draw on a canvas of the page.
async function renderInPage({ blob, width, height, quality }: RenderRequest): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePictureError('the browser could not decode it', { cause: error });
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('The browser gave no 2D canvas');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    canvas.width = canvas.height = 1;
    if (!jpeg) throw new Error(`The browser could not encode a ${width} x ${height} JPEG`);
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

// An idle worker is ended after this long, so that it holds no memory between jobs.
const IDLE_MS = 20_000;

/** One worker that renders one picture after another. */
class RenderWorker {
  private worker: Worker | undefined;
  private readonly waiting = new Map<
    number,
    { resolve(bytes: Uint8Array): void; reject(error: Error): void }
  >();
  private nextId = 1;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  render(request: RenderRequest): Promise<Uint8Array> {
    clearTimeout(this.idleTimer);
    const worker = (this.worker ??= this.start());
    const id = this.nextId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    }).finally(() => {
      if (this.waiting.size === 0) this.idleTimer = setTimeout(() => this.stop(), IDLE_MS);
    });
  }

  private start(): Worker {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    try {
      const worker = new Worker(url);
      worker.onmessage = (event: MessageEvent<RenderReply>) => this.settle(event.data);
      worker.onerror = (event) => {
        event.preventDefault();
        this.failAll(new WorkerFailure(event.message || 'The image worker failed'));
      };
      return worker;
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }

  private settle(reply: RenderReply): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if (!('error' in reply)) waiter.resolve(new Uint8Array(reply.bytes));
    else if (reply.unreadable)
      waiter.reject(new UnreadablePictureError('the browser could not decode it: ' + reply.error));
    else waiter.reject(new Error(reply.error));
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
    this.stop();
  }
}

/** The worker itself could not run (a page that forbids blob: workers, say). */
class WorkerFailure extends Error {}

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

// An image element reads the size (upright, as the browser shows it) when the data has
// loaded, and leaves decoding the pixels until they are drawn.
async function sizeFromBrowser(blob: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof Image !== 'function') {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' }).catch(() => null);
    if (!bitmap) return null;
    bitmap.close();
    return { width: bitmap.width, height: bitmap.height };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    const loaded = new Promise<boolean>((resolve) => {
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
    });
    image.src = url;
    if (!(await loaded) || image.naturalWidth === 0) return null; // e.g. HEIC outside Safari
    return { width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The browser's own decoder and encoder. `decode` reads the size from the
 * header when it can; `resizeToJpeg` decodes, scales and encodes in one
 * worker, off the page's thread.
 */
export function createBrowserCodec(options: BrowserCodecOptions = {}) {
  const useWorker = options.worker ?? canUseWorker();
  let worker: RenderWorker | undefined;

  async function render(request: RenderRequest): Promise<Uint8Array> {
    if (!useWorker) return renderInPage(request);
    worker ??= new RenderWorker();
    try {
      return await worker.render(request);
    } catch (error) {
      if (!(error instanceof WorkerFailure)) throw error;
      console.log('The image worker could not run; encoding in the page', error);
      return renderInPage(request);
    }
  }

  return {
    async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
      const header = readImageHeader(bytes);
      if (!header) return null;
      const known =
        sizeFromHeader(header) ??
        (await sizeFromBrowser(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(header.format) }),
        ));
      if (!known) return null;
      return new BrowserDecodedImage(known.width, known.height, header.format, bytes);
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
      const bytes = image.encoded;
      if (!bytes) throw new TypeError('The image has been released');
      if (!isWholePicture(bytes, image.format))
        throw new UnreadablePictureError(`the ${image.format} file is cut short or damaged`);
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(image.format) });
      return render({ blob, width, height, quality: jpegQuality / 100 });
    },
  } satisfies ImageCodec;
}

export const imageCodec = createBrowserCodec();
