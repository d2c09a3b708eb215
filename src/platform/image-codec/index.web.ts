import { mimeTypeOf, readImageHeader, uprightSize, type ImageHeader } from './header';
import { useStandardHuffmanTables } from './jpeg_huffman';
import { planStrips, stitchJpegStrips } from './jpeg_stitch';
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
  /** Decode, scale and encode in workers so the page keeps animating (default: when the browser can). */
  worker?: boolean;
  /** How many workers encode strips of a large picture side by side (default: from the cores, at most 4). */
  workers?: number;
}

/** One horizontal strip of the scaled picture: rows `top` to `top + rows` of `width` x `height`. */
interface StripRequest {
  blob: Blob;
  width: number;
  height: number;
  top: number;
  rows: number;
  quality: number;
  /** Rewrite the strip with the standard Huffman tables, so that it can be joined. */
  standardTables?: boolean;
}

type RenderReply = { id: number; bytes: ArrayBuffer } | { id: number; error: string };

// The workers are built from this text rather than from a module of ours, so that no
// bundler has to know about workers. Each strip is drawn with the whole picture's
// transform, shifted up by its top row, so the strips sample exactly the pixels that one
// drawing of the whole picture would. Strips that are to be joined get the standard
// Huffman tables, as the browser fits its tables to each strip.
const WORKER_SOURCE = `
const useStandardHuffmanTables = ${useStandardHuffmanTables.toString()};
self.onmessage = async (event) => {
  const { id, blob, width, height, top, rows, quality, standardTables } = event.data;
  try {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(width, rows);
    const context = canvas.getContext('2d', { alpha: false });
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, -top, width, height);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    canvas.width = canvas.height = 0;
    let bytes = new Uint8Array(await jpeg.arrayBuffer());
    if (standardTables) bytes = useStandardHuffmanTables(bytes);
    self.postMessage({ id, bytes: bytes.buffer }, [bytes.buffer]);
  } catch (error) {
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

async function renderInPage(request: StripRequest): Promise<Uint8Array> {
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

// Workers that sit idle this long are ended, so their decoded pictures don't hold memory.
const IDLE_MS = 20_000;

class RenderWorkers {
  private workers: Worker[] = [];
  private readonly waiting = new Map<
    number,
    { resolve(bytes: Uint8Array): void; reject(error: Error): void }
  >();
  private nextId = 1;
  private nextWorker = 0;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly size: number) {}

  render(request: StripRequest): Promise<Uint8Array> {
    clearTimeout(this.idleTimer);
    if (this.workers.length === 0) this.start();
    const id = this.nextId++;
    const worker = this.workers[this.nextWorker++ % this.workers.length];
    return new Promise<Uint8Array>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    }).finally(() => {
      if (this.waiting.size === 0) this.idleTimer = setTimeout(() => this.stop(), IDLE_MS);
    });
  }

  private start(): void {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    try {
      for (let i = 0; i < this.size; i++) {
        const worker = new Worker(url);
        worker.onmessage = (event: MessageEvent<RenderReply>) => this.settle(event.data);
        worker.onerror = (event) => {
          event.preventDefault();
          this.failAll(new Error(event.message || 'The image worker failed'));
        };
        this.workers.push(worker);
      }
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  private stop(): void {
    for (const worker of this.workers) worker.terminate();
    this.workers = [];
  }

  private settle(reply: RenderReply): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if ('error' in reply) waiter.reject(new Error(reply.error));
    else waiter.resolve(new Uint8Array(reply.bytes));
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
    this.stop();
  }
}

// Below this many pixels one worker encodes the picture faster than several can share it.
const STRIPS_FROM_PIXELS = 1024 * 1024;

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
 * runs in workers.
 */
export function createBrowserCodec(options: BrowserCodecOptions = {}) {
  let workers: RenderWorkers | undefined;
  const useWorker = options.worker ?? canUseWorker();
  const workerCount = options.workers ?? defaultWorkerCount();

  // A large picture is encoded in strips by several workers and the strips are joined.
  // Should that fail (a browser writing strips that can't be joined, a worker that
  // can't run), one worker does it all, and failing that the page itself.
  async function renderInWorkers(request: StripRequest): Promise<Uint8Array> {
    workers ??= new RenderWorkers(workerCount);
    const pool = workers;
    const large = request.width * request.height >= STRIPS_FROM_PIXELS && workerCount > 1;
    const plan = large ? planStrips(request.width, request.height, workerCount) : [];
    if (plan.length > 1) {
      try {
        const strips = await Promise.all(
          plan.map((strip) => pool.render({ ...request, ...strip, standardTables: true })),
        );
        return stitchJpegStrips(strips);
      } catch (error) {
        console.log('Encoding in strips failed; encoding in one piece', error);
      }
    }
    try {
      return await pool.render(request);
    } catch (error) {
      console.log('The image worker failed; encoding in the page', error);
      return renderInPage(request);
    }
  }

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
      const request = { blob: image.blob, width, height, top: 0, rows: height, quality: jpegQuality };
      return useWorker ? renderInWorkers(request) : renderInPage(request);
    },
  } satisfies ImageCodec;
}

function defaultWorkerCount(): number {
  const cores = typeof navigator === 'object' ? navigator.hardwareConcurrency || 2 : 2;
  // Each worker holds its own decoded copy of the picture; four keep that bounded on a phone.
  return Math.max(1, Math.min(4, cores - 1));
}

export const imageCodec = createBrowserCodec();
