import type { FirebaseCore } from './types';

/** The web build has no Firebase app; its remote config stand-in talks to the emulator directly. */
export const firebase = {
  async initializeApp() {},
} satisfies FirebaseCore;
