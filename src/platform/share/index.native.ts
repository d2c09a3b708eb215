import * as LegacyFiles from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import RNShare from 'react-native-share';

import { pathToUri } from '@/platform/files/uri';
import type { Share, ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

/**
 * The file the share sheet can hand to other apps. iOS takes any file URL of
 * ours. On Android react-native-share grants access through its own
 * FileProvider, which serves the cache folder only (not the support folder
 * our results live in), so the result is copied there first.
 */
async function shareableUri(path: string): Promise<string> {
  if (Platform.OS !== 'android') return pathToUri(path);
  const cache = LegacyFiles.cacheDirectory;
  if (!cache) throw new Error('No cache folder to share from');
  const folder = cache + 'shared/';
  await LegacyFiles.makeDirectoryAsync(folder, { intermediates: true });
  const copy = folder + encodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  await LegacyFiles.deleteAsync(copy, { idempotent: true });
  await LegacyFiles.copyAsync({ from: pathToUri(path), to: copy });
  return copy;
}

const outcome = (result: { success: boolean }): ShareOutcome => (result.success ? 'shared' : 'dismissed');

/**
 * The phones' share sheets through react-native-share, which sends the file
 * and the text together on both: Android's chooser gets the file as its
 * stream and the text as its extra text, iOS's activity sheet gets both items.
 */
export const share = {
  async shareFile(path, text) {
    const url = await shareableUri(path);
    // A dismissed sheet is an answer, not a failure.
    return outcome(await RNShare.open({ url, type: 'image/*', message: text, failOnCancel: false }));
  },

  async shareText(text) {
    return outcome(await RNShare.open({ message: text, failOnCancel: false }));
  },
} satisfies Share;
