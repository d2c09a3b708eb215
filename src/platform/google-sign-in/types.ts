/** What the chooser hands back for the account the user picked. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  /**
   * The account's authentication: its id token, which the service verifies.
   * Null when the platform gives none (the user backed out of a consent
   * screen, say); any other failure rejects.
   */
  authentication(): Promise<{ idToken: string | null }>;
}

/** The options the app's client is made with. */
export interface GoogleSignInOptions {
  /** The scopes asked for; the app asks for "email" alone. */
  scopes: readonly string[];
}

/** Google Sign-In: the account chooser, the account's id token, and signing out. */
export interface GoogleSignInClient {
  /**
   * Shows the account chooser. Resolves with the chosen account, or with null
   * when the user closed the chooser without choosing; rejects with a
   * `GoogleSignInError` for every other failure.
   */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the account chosen last, so that the next sign-in asks again. */
  signOut(): Promise<void>;
}

/** A failure of the sign-in platform other than the user's cancel. */
export class GoogleSignInError extends Error {
  constructor(
    /** The platform's code, such as "ASYNC_OP_IN_PROGRESS", "12500" or "-4". */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
