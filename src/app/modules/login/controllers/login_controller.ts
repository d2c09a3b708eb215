import { Controller, navigation, Observable, showSnackbar } from '@/framework';
import { S } from '@/generated/l10n';
import { googleSignIn as appGoogleSignIn } from '@/platform/google-sign-in';
import type { GoogleSignInClient } from '@/platform/google-sign-in/types';
import { push as appPush } from '@/platform/push';
import type { PushService } from '@/platform/push/types';
import { Login } from '@/app/data/login';
import {
  storedValues,
  tokens as appTokens,
  type StoredValueStore,
  type TokenStore,
} from '@/app/data/stored_values';
import { RemoteService, type Reply } from '@/app/network/remote_services';
import { readReply } from '@/app/network/service_result';
import { Routes } from '@/app/routes/app_routes';

/** The platform services sign-in uses; tests hand in their own. */
export interface LoginPorts {
  /** Google Sign-In with the scope "email". */
  googleSignIn: GoogleSignInClient;
  push: Pick<PushService, 'getPlayerId'>;
  storage: StoredValueStore;
  tokens: TokenStore;
}

/** What a sign-in stores, read from a reply that holds every one of them. */
export interface SignInValues {
  userId: number;
  name: string;
  email: string;
  avatar: string;
  refreshToken: string;
  accessToken: string;
}

/**
 * The values of `login`, or undefined when the reply lacks any of them: the
 * profile, or either token (an empty token is none, as the header step sends
 * no "Authorization" for it).
 */
export function signInValues(login: Login): SignInValues | undefined {
  const user = login.userData;
  if (!user) return undefined;
  const { id, firstName, lastName, email, avatar } = user;
  const { accessToken, refreshToken } = login;
  if (id === undefined || firstName === undefined || lastName === undefined) return undefined;
  if (email === undefined || avatar === undefined) return undefined;
  if (!accessToken || !refreshToken) return undefined;
  return { userId: id, name: firstName + ' ' + lastName, email, avatar, refreshToken, accessToken };
}

/** A write to the key-value store: memory holds it at once, and a failure to persist it is only logged. */
function saved(write: Promise<void>): void {
  write.catch((error: unknown) => console.log('The key-value store could not be saved', error));
}

/** The failure snackbar of sign-in. */
function showLoginFailure(): void {
  showSnackbar(S.current.error, S.current.unable_login_msg);
}

/**
 * Sign-in with a Google account: the chooser, the "user/" request, and the
 * values a successful reply leaves on the device. It also takes the push
 * service's player id as the screen opens, for the request to carry.
 */
export class LoginController extends Controller {
  readonly googleSignIn: GoogleSignInClient;
  /** The carousel card shown (0 to 4). */
  readonly currentIndex = new Observable<number>(0, 'currentIndex');
  readonly storage: StoredValueStore;
  /** True while the account chooser and the token fetch run. */
  readonly isLoading = new Observable<boolean>(false, 'isLoading');
  private readonly ports: LoginPorts;

  constructor(ports: Partial<LoginPorts> = {}) {
    super();
    this.ports = {
      googleSignIn: appGoogleSignIn,
      push: appPush,
      storage: storedValues,
      tokens: appTokens,
      ...ports,
    };
    this.googleSignIn = this.ports.googleSignIn;
    this.storage = this.ports.storage;
  }

  override onInit(): void {
    // The id may come after a tap; the request then carries what an earlier run stored, or "".
    void this.ports.push.getPlayerId().then(
      (playerId) => {
        console.log('Login playerId state ' + String(playerId));
        saved(this.storage.write('FCM_TOKEN', playerId));
      },
      (error: unknown) => console.log('Login playerId state unavailable', error),
    );
  }

  /**
   * The sign-in road: the chooser, the account's id token, and "user/". The
   * button comes back as soon as the request is sent; the promise settles once
   * its reply has been handled.
   */
  async googleSignInAsync(): Promise<void> {
    this.isLoading.value = true;
    let reply: Promise<Reply | null>;
    try {
      // A closed chooser is no account: the request still goes, without a token, and its reply decides.
      const account = await this.googleSignIn.signIn();
      const authentication = account ? await account.authentication() : undefined;
      const body = {
        id_token: authentication?.idToken ?? null,
        provider: 'google',
        fcm_token: this.storage.read('FCM_TOKEN') ?? '',
      };
      reply = RemoteService.postHTTP('user/', body);
    } catch (error) {
      if (error instanceof Error) console.log('Google sign-in failed', error);
      this.isLoading.value = false;
      showLoginFailure();
      return;
    }
    this.isLoading.value = false;
    await this.onReply(await reply);
  }

  private async onReply(reply: Reply | null): Promise<void> {
    const result = readReply(reply, Login.fromJson);
    switch (result.kind) {
      case 'no-reply':
      case 'other-status':
        showLoginFailure();
        return;
      case 'bad-data':
        console.log('The sign-in reply cannot be read', result.error);
        showLoginFailure();
        return;
      case 'ok':
        await this.addToSharedPref(result.value);
    }
  }

  /**
   * Stores the user's values and the two tokens, then replaces every route by
   * the signed-in shell. A reply lacking any of them stores nothing and leaves
   * the user here, so that the flag is never stored without both tokens.
   */
  async addToSharedPref(login: Login): Promise<void> {
    const values = signInValues(login);
    if (!values) {
      console.log('The sign-in reply lacks the profile or a token; nothing stored');
      showLoginFailure();
      return;
    }
    const { storage, tokens } = this.ports;
    saved(storage.write('IS_LOGGED_IN', true));
    saved(storage.write('USER_ID', values.userId));
    saved(storage.write('NAME', values.name));
    saved(storage.write('EMAIL', values.email));
    saved(storage.write('AVATAR', values.avatar));
    try {
      await Promise.all([
        tokens.write('REFRESH_TOKEN', values.refreshToken),
        tokens.write('AUTH_TOKEN', values.accessToken),
      ]);
    } catch (error) {
      // Without its tokens the flag would start the app signed in to a service that refuses it.
      saved(storage.write('IS_LOGGED_IN', null));
      await Promise.allSettled([tokens.delete('REFRESH_TOKEN'), tokens.delete('AUTH_TOKEN')]);
      console.log('The tokens could not be stored', error);
      showLoginFailure();
      return;
    }
    navigation.replaceAll(Routes.DRAWER_HOME);
  }
}
