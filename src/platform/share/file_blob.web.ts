import { appFiles } from '@/platform/files';
import { mimeTypeOf, sniffImageFormat } from '@/platform/image-codec/header';

/** The stored file as a browser File, named and typed after its contents. */
export async function storedFile(path: string): Promise<File> {
  const bytes = await appFiles.readBytes(path);
  const format = sniffImageFormat(bytes);
  const name = path.split('/').pop() || 'image';
  // Copied into a fresh buffer: a view into a larger one would carry its neighbours along.
  const body = new Uint8Array(bytes);
  return new File([body], name, { type: format ? mimeTypeOf(format) : 'application/octet-stream' });
}

/** Hands a file to the browser as a download. */
export function offerDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the URL when the click is handled; give it a moment before letting go.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
