import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import type { StorePage } from './types';

export type { StorePage } from './types';

/**
 * The Play Store app's own page for our package; iOS, and an Android without
 * the Play Store, open the store-page setting instead.
 */
export const storePage = {
  async open() {
    const packageName = Constants.expoConfig?.android?.package;
    if (Platform.OS === 'android' && packageName) {
      try {
        await Linking.openURL(`market://details?id=${encodeURIComponent(packageName)}`);
        return;
      } catch {
        // No store app to handle market: links; the web page will do.
      }
    }
    await Linking.openURL(settings.storePageUrl);
  },
} satisfies StorePage;
