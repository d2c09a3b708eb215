import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

export const firebase = {
  // The native SDK initialises the default app from the platform's config
  // file before JavaScript runs; reading it fails when that did not happen.
  async initializeApp() {
    getApp();
  },
} satisfies FirebaseCore;
