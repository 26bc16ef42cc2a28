/*
 * Keeps entries in a map for the object's lifetime and returns the same value that was written;
 * deleting an unknown name does nothing.
 */
import type { SecureStore } from './secure_store';

export class InMemorySecureStore implements SecureStore {
  readonly entries = new Map<string, unknown>();

  async read(name: string): Promise<unknown> {
    return this.entries.get(name);
  }

  async write(name: string, value: CryptoKey | string): Promise<void> {
    this.entries.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
