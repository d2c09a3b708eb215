import { settings } from '@/config/settings';
import type { AppFiles } from '@/platform/files/types';
import { UnreadablePictureError, type ImageCodec } from '@/platform/image-codec/types';
import { ProcessedImage } from '@/app/data/processed_image';
import { downloadToFile } from '@/app/network/download';

// eslint-disable-next-line no-control-regex -- control characters are among what a name must not hold
const UNSAFE_IN_FILE_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_NAME_LENGTH = 120;

/** FNV-1a, 32 bits, as 8 hex digits: a stable short tag for a text. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The name under which a job's files are cached: the file name at the end of
 * the input URL's path, made safe (characters that a file system would read
 * as a path or refuse are replaced, so the name always stays inside the
 * support folder), and a short hash of the query when there is one, before
 * the extension: `.../download?file=a.jpg` and `.../download?file=b.jpg` are
 * two pictures. The fragment never reaches the server and is left out. Two
 * URLs that end in the same file name and query share their files.
 */
export function localFileName(url: string): string {
  const address = url.split('#', 1)[0] ?? '';
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  const query = mark < 0 ? '' : address.slice(mark + 1);
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A stray "%" is kept as it is.
  }
  name = name.replace(UNSAFE_IN_FILE_NAME, '_');
  // A URL that names no file (".../" or "...?id=3") has nothing to share by; the whole URL tells it apart.
  if (name === '' || /^\.*$/.test(name)) return 'image_' + shortHash(url);
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0] ?? '';
  let stem = name.slice(0, name.length - extension.length);
  const tag = query === '' ? '' : '_' + shortHash(query);
  const room = MAX_NAME_LENGTH - extension.length - tag.length;
  if (stem.length > room) stem = stem.slice(0, room - 9) + '_' + shortHash(name);
  return stem + tag + extension;
}

/** The three cached files of a job, in the support folder. */
export interface JobFilePaths {
  input: string;
  output: string;
  /** The input brought to the result's pixel size. */
  resized: string;
}

export function jobFilePaths(folder: string, inputUrl: string): JobFilePaths {
  const name = localFileName(inputUrl);
  return {
    input: folder + '/input_' + name,
    output: folder + '/output_' + name,
    resized: folder + '/outputized_input_' + name,
  };
}

/** A picture too large to pair on this device; the road ends as it does for a failed download. */
export class PictureTooLargeError extends Error {
  constructor(
    readonly which: 'input' | 'result',
    readonly width: number,
    readonly height: number,
    readonly limit: number,
  ) {
    const megapixels = (pixels: number) => (pixels / 1e6).toFixed(1) + ' megapixels';
    super(
      `The job's ${which} is ${width} x ${height} (${megapixels(width * height)}), ` +
        `more than the ${megapixels(limit)} that are paired`,
    );
    this.name = 'PictureTooLargeError';
  }
}

export interface JobFilePorts {
  files: AppFiles;
  codec: ImageCodec;
  /** The largest picture, in pixels, that is decoded and drawn (default: the build's setting). */
  maxResultPixels?: number;
}

export interface JobFileOptions {
  /** Logs "final path => " and the resized input's path once it is stored (the history's road says so). */
  logFinalPath?: boolean;
}

/**
 * Brings a finished job's pair into the support folder: the input (unless its
 * resized copy is there already), the result (unless it is there), and the
 * input resized to the result's size as a JPEG of quality 100 (unless there).
 * The one download road of a job's pair: the processing road and the history
 * both take it. A missing input URL, a missing result URL when the result has
 * to be fetched, any failed download, an unreadable or too large picture, or
 * a failed write rejects; files already written stay, except a result that is
 * no picture we can read, which is removed so that the next try fetches it again.
 */
export async function downloadJobFiles(
  inputImage: string | undefined,
  outputImage: string | undefined,
  ports: JobFilePorts,
  options: JobFileOptions = {},
): Promise<ProcessedImage> {
  const { files } = ports;
  // The input's name keys all three files, so without it nothing can be found or stored.
  if (!inputImage) throw new Error('The job record names no input picture');
  const paths = jobFilePaths(await files.getApplicationSupportDirectory(), inputImage);
  const resizedThere = await files.exists(paths.resized);
  const outputThere = await files.exists(paths.output);
  // Known before anything is fetched: an input downloaded for a pair that cannot be made is wasted.
  if (!outputThere && !outputImage) throw new Error('The job record names no result picture');
  if (!resizedThere) await downloadToFile(inputImage, paths.input, files);
  if (!outputThere) await downloadToFile(outputImage!, paths.output, files);
  console.log(paths.input);
  console.log(paths.output);
  if (!resizedThere) {
    await writeResizedInput(paths, ports);
    if (options.logFinalPath) console.log('final path => ' + paths.resized);
  }
  const image = new ProcessedImage();
  image.proInput = paths.resized;
  image.proOutput = paths.output;
  return image;
}

// Only the result's size is needed, and it comes from the header, so the result is let
// go of before the input is decoded. Both sizes are checked before any pixel is
// decoded: on a phone the raster of a too large picture would crash the app, not fail.
async function writeResizedInput(paths: JobFilePaths, ports: JobFilePorts): Promise<void> {
  const { files, codec } = ports;
  const limit = ports.maxResultPixels ?? settings.maxResultPixels;
  const output = await codec.decode(await files.readBytes(paths.output));
  if (!output) {
    await files.delete(paths.output);
    throw new UnreadablePictureError('the result of the job is in no format we can read');
  }
  const { width, height } = output;
  output.release?.();
  if (width * height > limit) throw new PictureTooLargeError('result', width, height, limit);

  const input = await codec.decode(await files.readBytes(paths.input));
  if (!input) throw new UnreadablePictureError('the input of the job is in no format we can read');
  try {
    if (input.width * input.height > limit)
      throw new PictureTooLargeError('input', input.width, input.height, limit);
    const resized = await codec.resizeToJpeg(input, width, height, 100);
    await files.writeBytes(paths.resized, resized);
  } finally {
    input.release?.();
  }
}
