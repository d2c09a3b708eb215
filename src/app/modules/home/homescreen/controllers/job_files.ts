import { ProcessedImage } from '@/app/data/processed_image';
import { downloadToFile } from '@/app/network/download';
import type { AppFiles } from '@/platform/files/types';
import type { ImageCodec } from '@/platform/image-codec/types';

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
 * the input URL's path. The query and fragment are left out (a signed URL's
 * query changes between replies for the same image, and may hold "/"), and so
 * are characters that a file system would read as a path or refuse, so that
 * the name always stays inside the support folder. Two URLs that end in the
 * same file name get the same name and so share their files.
 */
export function localFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A stray "%" is kept as it is.
  }
  name = name.replace(UNSAFE_IN_FILE_NAME, '_');
  // A URL that names no file (".../" or "...?id=3") has nothing to share by; the whole URL tells it apart.
  if (name === '' || /^\.*$/.test(name)) return 'image_' + shortHash(url);
  if (name.length > MAX_NAME_LENGTH) {
    const extension = /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0] ?? '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length - 9) + '_' + shortHash(name) + extension;
  }
  return name;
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

/**
 * Brings a finished job's pair into the support folder: the input (unless its
 * resized copy is there already), the result (unless it is there), and the
 * input resized to the result's size as a JPEG of quality 100 (unless there).
 * Any failed download, unreadable picture or failed write rejects; files
 * already written stay.
 */
export async function downloadJobFiles(
  inputImage: string,
  outputImage: string,
  ports: { files: AppFiles; codec: ImageCodec },
): Promise<ProcessedImage> {
  const { files, codec } = ports;
  const paths = jobFilePaths(await files.getApplicationSupportDirectory(), inputImage);
  const resizedThere = await files.exists(paths.resized);
  if (!resizedThere) await downloadToFile(inputImage, paths.input, files);
  if (!(await files.exists(paths.output))) await downloadToFile(outputImage, paths.output, files);
  console.log(paths.input);
  console.log(paths.output);
  if (!resizedThere) {
    const input = await codec.decode(await files.readBytes(paths.input));
    const output = await codec.decode(await files.readBytes(paths.output));
    if (!input) throw new Error('The input picture of the job is in no format we can read');
    if (!output) throw new Error('The result picture of the job is in no format we can read');
    const resized = await codec.resizeToJpeg(input, output.width, output.height, 100);
    await files.writeBytes(paths.resized, resized);
  }
  const image = new ProcessedImage();
  image.proInput = paths.resized;
  image.proOutput = paths.output;
  return image;
}
