import { offerDownload, storedFile } from './file_blob';
import type { Share, ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has it (most phones' browsers); a
 * desktop browser without it gets the file as a download and the text on the clipboard.
 */
export const share = {
  async shareFile(path, text) {
    const file = await storedFile(path);
    const data: ShareData = { files: [file], text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    offerDownload(file);
    return 'downloaded';
  },

  async shareText(text): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
} satisfies Share;
