/*
 * Holds the secrets in a public Map behind the async port, so a test can seed it through the
 * constructor and look inside without awaiting.
 */
import type { SecureStoragePort } from '@/core/ports/secure_storage/SecureStoragePort';

/** In-memory secure storage for tests. */
export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
