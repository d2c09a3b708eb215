import * as Sharing from 'expo-sharing';
import { Platform, Share as NativeShare } from 'react-native';

import { appFiles } from '@/platform/files';
import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

/**
 * The phones' share sheets. iOS takes a file and a message together; Android's
 * file share has no message field, so the text becomes the chooser's title there.
 */
export const share = {
  async shareFile(path, text) {
    const uri = await appFiles.displayUri(path);
    if (Platform.OS === 'ios') {
      const result = await NativeShare.share({ url: uri, message: text });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    }
    await Sharing.shareAsync(uri, { mimeType: 'image/*', dialogTitle: text });
    return 'shared';
  },

  async shareText(text) {
    const result = await NativeShare.share({ message: text });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies Share;
