/** The platform's credential storage for the two tokens, by key name ("AUTH_TOKEN", "REFRESH_TOKEN"). */
export interface SecureStorage {
  /** The stored value, or null when none is stored. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
