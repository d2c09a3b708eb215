export interface FirebaseCore {
  /** Makes sure the default Firebase app is initialised; no options are passed. */
  initializeApp(): Promise<void>;
}
