import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secure_store';

let shared: UseStore | undefined;

function sharedStore(): UseStore {
  shared ??= createStore('kespo-secure-store', 'entries');
  return shared;
}

/**
 * IndexedDB as the secure store: a non-extractable `CryptoKey` is stored by structured clone, so the
 * key material never becomes readable to script, only usable through WebCrypto.
 */
export class WebSecureStore implements SecureStore {
  /** Opens the store now, so the key's look-up at start-up does not wait for IndexedDB to open. */
  static prestart(): void {
    sharedStore();
  }

  read(name: string): Promise<unknown> {
    return get(name, this.handle());
  }

  write(name: string, value: CryptoKey | string): Promise<void> {
    return set(name, value, this.handle());
  }

  delete(name: string): Promise<void> {
    return del(name, this.handle());
  }

  deleteAll(): Promise<void> {
    return clear(this.handle());
  }

  private handle(): UseStore {
    return sharedStore();
  }
}
