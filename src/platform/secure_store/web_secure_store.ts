import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secure_store';

let shared: UseStore | undefined;
/** Reads started ahead of time; any change to the store drops them, so none is ever stale. */
const prefetched = new Map<string, Promise<unknown>>();

function sharedStore(): UseStore {
  shared ??= createStore('kespo-secure-store', 'entries');
  return shared;
}

/**
 * IndexedDB as the secure store: a non-extractable `CryptoKey` is stored by structured clone, so the
 * key material never becomes readable to script, only usable through WebCrypto.
 */
export class WebSecureStore implements SecureStore {
  /**
   * Opens the store now and starts reading the given entries, so the key's look-up at start-up
   * does not wait for IndexedDB. The first read of such an entry takes the answer.
   */
  static prestart(entries: readonly string[] = []): void {
    const store = sharedStore();
    for (const name of entries) {
      const reading = get(name, store);
      reading.catch(() => undefined);
      prefetched.set(name, reading);
    }
  }

  /** The read `prestart` began for the entry, left for `read` to take; none once taken or changed. */
  static prestarted(name: string): Promise<unknown> | undefined {
    return prefetched.get(name);
  }

  read(name: string): Promise<unknown> {
    const early = prefetched.get(name);
    prefetched.delete(name);
    return early ?? get(name, this.handle());
  }

  write(name: string, value: CryptoKey | string): Promise<void> {
    prefetched.clear();
    return set(name, value, this.handle());
  }

  delete(name: string): Promise<void> {
    prefetched.clear();
    return del(name, this.handle());
  }

  deleteAll(): Promise<void> {
    prefetched.clear();
    return clear(this.handle());
  }

  private handle(): UseStore {
    return sharedStore();
  }
}
