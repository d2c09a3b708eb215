import type { FileParts } from './types';

export type { FilePart, FileParts } from './types';

// The browser's files live in the app's own web file store, so the part is
// a Blob of the file's bytes.
export const fileParts = {
  async fromPath(localPath, _fileName, contentType, files) {
    const bytes = await files.readBytes(localPath);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
  },
} satisfies FileParts;
