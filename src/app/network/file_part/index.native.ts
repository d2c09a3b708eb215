import type { FileParts } from './types';

export type { FilePart, FileParts } from './types';

// React Native's networking streams the file from disk itself, so nothing is
// read into JavaScript and the file store is not needed here.
export const fileParts = {
  async fromPath(localPath, fileName, contentType, _files) {
    const uri = /^[a-z][a-z\d+\-.]*:/i.test(localPath) ? localPath : 'file://' + localPath;
    return { uri, name: fileName, type: contentType };
  },
} satisfies FileParts;
