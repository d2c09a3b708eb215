import { settings } from '@/config/settings';
import type { AppFiles } from '@/platform/files/types';
import {
  UnreadablePictureError,
  type DecodedImage,
  type ImageCodec,
  type ImageFormat,
} from '@/platform/image-codec/types';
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

/** The extension each format is stored under. */
const EXTENSION: Readonly<Record<ImageFormat, string>> = {
  jpeg: 'jpg',
  png: 'png',
  webp: 'webp',
  gif: 'gif',
  bmp: 'bmp',
  heic: 'heic',
  avif: 'avif',
};

/** The extensions that name each format, in any case. */
const FORMAT_OF_EXTENSION: Readonly<Record<string, ImageFormat>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  jpe: 'jpeg',
  jfif: 'jpeg',
  png: 'png',
  webp: 'webp',
  gif: 'gif',
  bmp: 'bmp',
  heic: 'heic',
  heif: 'heic',
  avif: 'avif',
};

/** The format a file name's extension stands for, or undefined for none we know. */
export function formatOfName(name: string): ImageFormat | undefined {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : FORMAT_OF_EXTENSION[extension];
}

/**
 * `name` as a file of `format` is stored: unchanged when its extension names
 * that format already, else with the format's extension added. Android's media
 * store takes a picture's type from its name, so a saved result must carry the
 * extension of what it holds. Adding rather than replacing keeps two names
 * apart that differ only in their extension ("a.png" and "a.jpg").
 */
export function nameForFormat(name: string, format: ImageFormat): string {
  return formatOfName(name) === format ? name : `${name}.${EXTENSION[format]}`;
}

/** The formats in the order a stored result is looked for. */
const FORMATS: readonly ImageFormat[] = ['jpeg', 'png', 'webp', 'gif', 'bmp', 'heic', 'avif'];

/** The three cached files of a job, in the support folder. */
export interface JobFilePaths {
  /** Where the input is downloaded to; it is renamed after its format once read, when that differs. */
  input: string;
  /** Where the result is downloaded to, renamed likewise. */
  output: string;
  /** The input brought to the result's pixel size, always a JPEG. */
  resized: string;
}

/** The paths of a job's files, for pictures in the format their name says. */
export function jobFilePaths(folder: string, inputUrl: string): JobFilePaths {
  const name = localFileName(inputUrl);
  return {
    input: folder + '/input_' + name,
    output: folder + '/output_' + name,
    resized: folder + '/outputized_input_' + nameForFormat(name, 'jpeg'),
  };
}

/** `path`, a file of `format` downloaded under the plain name, as it is to be stored. */
function pathForFormat(path: string, format: ImageFormat): string {
  const slash = path.lastIndexOf('/');
  return path.slice(0, slash + 1) + nameForFormat(path.slice(slash + 1), format);
}

/** The stored result of a job under any of the names its format may give it, the plain one last. */
async function findStoredResult(files: AppFiles, plainPath: string): Promise<string | undefined> {
  // A plain name whose extension names a format is one of the candidates; it is looked at last,
  // as it is also what a result got before it was named after its format.
  const candidates = [...new Set(FORMATS.map((format) => pathForFormat(plainPath, format)))].sort(
    (a, b) => Number(a === plainPath) - Number(b === plainPath),
  );
  for (const candidate of candidates) if (await files.exists(candidate)) return candidate;
  return undefined;
}

/** Stores `bytes`, read from `path`, under the name of their format; the path they are at now. */
async function storeUnderFormat(
  files: AppFiles,
  path: string,
  bytes: Uint8Array,
  format: ImageFormat,
): Promise<string> {
  const named = pathForFormat(path, format);
  if (named === path) return path;
  await files.writeBytes(named, bytes);
  await files.delete(path);
  return named;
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
 * Each file is named with the extension of its format as its bytes tell it.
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
  const { files, codec } = ports;
  // The input's name keys all three files, so without it nothing can be found or stored.
  if (!inputImage) throw new Error('The job record names no input picture');
  const paths = jobFilePaths(await files.getApplicationSupportDirectory(), inputImage);
  const resizedThere = await files.exists(paths.resized);
  let output = await findStoredResult(files, paths.output);
  // Known before anything is fetched: an input downloaded for a pair that cannot be made is wasted.
  if (output === undefined && !outputImage) throw new Error('The job record names no result picture');
  if (!resizedThere) await downloadToFile(inputImage, paths.input, files);
  const fetched = output === undefined;
  if (output === undefined) {
    await downloadToFile(outputImage!, paths.output, files);
    output = paths.output;
  }

  // A result just fetched is named after its format; one that is to be paired is read anyway.
  let resultSize: { width: number; height: number } | undefined;
  if (fetched || !resizedThere) {
    const bytes = await files.readBytes(output);
    const result = await codec.decode(bytes);
    if (!result) {
      await files.delete(output);
      throw new UnreadablePictureError('the result of the job is in no format we can read');
    }
    // Only the result's size is needed, and it comes from the header, so the result is let go of
    // before the input is decoded.
    resultSize = { width: result.width, height: result.height };
    const format = result.format;
    result.release?.();
    output = await storeUnderFormat(files, output, bytes, format);
  }

  let input = paths.input;
  if (!resizedThere) {
    const bytes = await files.readBytes(input);
    const decoded = await codec.decode(bytes);
    if (!decoded) throw new UnreadablePictureError('the input of the job is in no format we can read');
    try {
      input = await storeUnderFormat(files, input, bytes, decoded.format);
      console.log(input);
      console.log(output);
      await writeResizedInput(decoded, resultSize!, paths.resized, ports);
    } finally {
      decoded.release?.();
    }
    if (options.logFinalPath) console.log('final path => ' + paths.resized);
  } else {
    console.log(input);
    console.log(output);
  }
  const image = new ProcessedImage();
  image.proInput = paths.resized;
  image.proOutput = output;
  return image;
}

// Both sizes are checked before any pixel is decoded: on a phone the raster of a too large
// picture would crash the app, not fail.
async function writeResizedInput(
  input: DecodedImage,
  result: { width: number; height: number },
  resizedPath: string,
  ports: JobFilePorts,
): Promise<void> {
  const { files, codec } = ports;
  const limit = ports.maxResultPixels ?? settings.maxResultPixels;
  const { width, height } = result;
  if (width * height > limit) throw new PictureTooLargeError('result', width, height, limit);
  if (input.width * input.height > limit)
    throw new PictureTooLargeError('input', input.width, input.height, limit);
  const resized = await codec.resizeToJpeg(input, width, height, 100);
  await files.writeBytes(resizedPath, resized);
}
