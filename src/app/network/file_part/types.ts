import type { AppFiles } from '@/platform/files/types';

/** What a FormData takes as a file: a Blob, or React Native's description of a file on disk. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** Turns a local file of the app's file store into the file part of a multipart form. */
export interface FileParts {
  fromPath(
    localPath: string,
    fileName: string,
    contentType: string,
    files: Pick<AppFiles, 'readBytes'>,
  ): Promise<FilePart>;
}
