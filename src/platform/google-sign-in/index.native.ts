import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type CancelledResponse,
  type ConfigureParams,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInOptions,
} from './types';

export { GoogleSignInError } from './types';
export type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions } from './types';

/** The client ids the phones sign in with; both are settings. */
export interface GoogleClientIds {
  /** The audience of the id token the service verifies; Android hands out no id token without it. */
  webClientId: string;
  /** The iOS client; without it (or Firebase's plist) iOS refuses to configure. */
  iosClientId: string;
}

/**
 * The iOS client id of a reversed one, as the URL scheme carries it:
 * "com.googleusercontent.apps.123-abc" is "123-abc.apps.googleusercontent.com".
 */
export function iosClientIdFromUrlScheme(scheme: string): string {
  const prefix = 'com.googleusercontent.apps.';
  return scheme.startsWith(prefix) ? `${scheme.slice(prefix.length)}.apps.googleusercontent.com` : scheme;
}

const defaultIds: GoogleClientIds = {
  webClientId: settings.googleWebClientId,
  iosClientId: iosClientIdFromUrlScheme(settings.googleIosUrlScheme),
};

// The library keeps one configuration for the whole process.
let configuredWith: string | undefined;

function configure(options: GoogleSignInOptions, ids: GoogleClientIds): void {
  const params: ConfigureParams = {
    scopes: [...options.scopes],
    webClientId: ids.webClientId,
    ...(Platform.OS === 'ios' && { iosClientId: ids.iosClientId }),
  };
  const key = JSON.stringify(params);
  if (configuredWith === key) return;
  configuredWith = key;
  // Its promise is awaited by the library's next signIn; a rejection surfaces there.
  GoogleSignin.configure(params);
}

/**
 * What the library's signIn answers on the phones. Spelt out here because a
 * type-check that prefers ".web" files reads the typings of its web module,
 * whose signIn is another shape.
 */
type SignInResult = { type: 'success'; data: User } | CancelledResponse;

/** The platform's failure as ours, keeping its code ("12500", "-4", "ASYNC_OP_IN_PROGRESS"). */
function failure(error: unknown): Error {
  if (isErrorWithCode(error)) return new GoogleSignInError(error.code, error.message);
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Android's token step, when the user dismisses its consent screen, rejects
 * under the call's own name with this message rather than with the cancel code.
 */
const ANDROID_CONSENT_DISMISSED = 'Failed authentication recovery attempt';

/**
 * Every way the library reports that the user backed out: the platform's
 * cancel code (Android's SIGN_IN_CANCELLED, to which it also maps a cancelled
 * status; iOS's kGIDSignInErrorCodeCanceled, to which it also maps
 * "access_denied"), and Android's dismissed consent screen of the token step.
 */
function isCancel(error: unknown): boolean {
  if (!isErrorWithCode(error)) return false;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return true;
  return (
    Platform.OS === 'android' &&
    error.code === 'getTokens' &&
    error.message.startsWith(ANDROID_CONSENT_DISMISSED)
  );
}

/** Google Sign-In on the phones, with @react-native-google-signin/google-signin. */
export function createGoogleSignIn(
  options: GoogleSignInOptions,
  ids: GoogleClientIds = defaultIds,
): GoogleSignInClient {
  return {
    async signIn() {
      configure(options, ids);
      let response: SignInResult;
      try {
        // The library turns the platform's cancel code into a "cancelled" response.
        response = (await GoogleSignin.signIn()) as unknown as SignInResult;
      } catch (error) {
        if (isCancel(error)) return null;
        throw failure(error);
      }
      if (response.type === 'cancelled') return null;
      const { user, idToken } = response.data;
      const account: GoogleAccount = {
        email: user.email,
        displayName: user.name,
        async authentication() {
          // The chooser's answer carries the id token on both phones. The token step is asked only
          // without one: on Android it fetches an access token too, behind a consent screen.
          if (idToken) return { idToken };
          try {
            const tokens = await GoogleSignin.getTokens();
            return { idToken: tokens.idToken || null };
          } catch (error) {
            if (isCancel(error)) return { idToken: null };
            throw failure(error);
          }
        },
      };
      return account;
    },

    async signOut() {
      // After a restart nothing has configured the library yet, and Android's
      // signOut rejects without a configured client.
      configure(options, ids);
      try {
        await GoogleSignin.signOut();
      } catch (error) {
        throw failure(error);
      }
    },
  };
}

/** The app's one client: the scope "email" alone. */
export const googleSignIn: GoogleSignInClient = createGoogleSignIn({ scopes: ['email'] });
