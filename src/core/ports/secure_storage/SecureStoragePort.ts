/** Secret texts (the sign-in token) kept in the platform's protected storage (Keychain, Keystore). */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
