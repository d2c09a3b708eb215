import { googleSignIn } from '@/platform/google-sign-in';
import { share } from '@/platform/share';
import { storedValues, tokens, type StoredValueStore, type TokenStore } from '@/app/data/stored_values';

/** What the drawer's actions reach outside the app; tests hand in their own. */
export interface HomeDrawerPorts {
  /** Offers a text alone on the platform's share sheet. */
  shareText(text: string): Promise<unknown>;
  /** Signs the Google account out of Google Sign-In. */
  googleSignOut(): Promise<void>;
  storage: StoredValueStore;
  tokens: TokenStore;
}

export const homeDrawerPorts: HomeDrawerPorts = {
  shareText: (text) => share.shareText(text),
  googleSignOut: () => googleSignIn.signOut(),
  storage: storedValues,
  tokens,
};
