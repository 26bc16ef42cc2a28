/**
 * Encryption of the stored secrets: AES-256-GCM under one app-wide key. The key is a non-extractable
 * WebCrypto key kept in the secure store, so it never sits in the database and script cannot read
 * it. A stored value is Base64 of IV (16 bytes) ‖ ciphertext ‖ tag (16 bytes), no associated data.
 */
import { container } from '../config/service_container';
import { StoredAccountsProbeToken } from './stored_accounts_probe';
import { ProtectedDataUnavailableException } from '../exceptions/protected_data_unavailable_exception';
import { SecureStoreToken, type SecureStore } from '../platform/secure_store/secure_store';
import { WebSecureStore } from '../platform/secure_store/web_secure_store';
import { DATABASE_KEY_ENTRY } from './database_key_entry';
import { databaseMayExist } from './stored_database_probe';
import type { StringCipher } from './string_cipher';
import { fromBase64, IV_LENGTH, openSealedText, TAG_LENGTH } from './sealed_text';

const KEY_LENGTH = 32;
const ALGORITHM = { name: 'AES-GCM', length: KEY_LENGTH * 8 } as const;

export interface EncryptionUtilOptions {
  secureStore?: () => SecureStore;
  hasStoredAccounts?: () => Promise<boolean>;
  /** No only when the database certainly does not exist, so no account can be stored. */
  databaseMayExist?: () => Promise<boolean>;
}

export class EncryptionUtil implements StringCipher {
  static readonly instance = new EncryptionUtil();

  private key?: CryptoKey;
  /** Set when `initialize` left the key to be created at its first use. */
  private keyCreation?: () => Promise<CryptoKey>;
  private readonly secureStore: () => SecureStore;
  private readonly hasStoredAccounts: () => Promise<boolean>;
  private readonly databaseMayExist: () => Promise<boolean>;

  constructor(options: EncryptionUtilOptions = {}) {
    this.secureStore = options.secureStore ?? defaultSecureStore;
    this.hasStoredAccounts = options.hasStoredAccounts ?? hasStoredAccounts;
    this.databaseMayExist = options.databaseMayExist ?? databaseMayExist;
  }

  /** A separate instance with its own store; for tests. */
  static createForTest(options: EncryptionUtilOptions): EncryptionUtil {
    return new EncryptionUtil(options);
  }

  /**
   * Loads the key, or creates one when none is stored. A missing or unusable key while accounts are
   * stored throws: a new key could never read their tokens, so nothing is replaced. The database is
   * asked only then, so a usable key starts the app without waiting for the database to open. Where
   * there is no database at all (a first visit) nothing can be stored: the key is then created at its
   * first use, or by `createPendingKey`, and start-up waits for neither SQLite nor the key.
   */
  async initialize(): Promise<void> {
    const store = this.secureStore();
    const entry = await store.read(DATABASE_KEY_ENTRY);
    const present = entry !== undefined && entry !== null && entry !== '';
    const key = present ? await usableKey(entry) : undefined;
    if (key) {
      // A key handed over as Base64 text is kept from now on as a non-extractable key.
      if (typeof entry === 'string') await store.write(DATABASE_KEY_ENTRY, key);
      this.key = key;
      return;
    }
    if (!(await this.databaseMayExist())) {
      let creating: Promise<CryptoKey> | undefined;
      // Writing the new key replaces an unusable entry, as deleting it first would.
      this.keyCreation = () => {
        creating ??= createKey(store).then((created) => (this.key = created));
        // A failed write is tried again by the next use.
        creating.catch(() => (creating = undefined));
        return creating;
      };
      return;
    }
    if (await this.hasStoredAccounts()) throw new ProtectedDataUnavailableException();
    if (present) await store.delete(DATABASE_KEY_ENTRY);
    this.key = await createKey(store);
  }

  /**
   * Creates the key that `initialize` left for its first use, if it has not been made yet; called
   * once the first screen is shown, so the next start finds a key and asks no database for accounts.
   */
  async createPendingKey(): Promise<void> {
    if (this.key === undefined && this.keyCreation) await this.keyCreation();
  }

  async encrypt(plainText: string): Promise<string> {
    const key = await this.requireKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, tagLength: TAG_LENGTH * 8 },
      key,
      new TextEncoder().encode(plainText),
    );
    const stored = new Uint8Array(IV_LENGTH + sealed.byteLength);
    stored.set(iv);
    stored.set(new Uint8Array(sealed), IV_LENGTH);
    return toBase64(stored);
  }

  /** Throws on a malformed value and on one that fails authentication (altered, or another key). */
  async decrypt(storedText: string): Promise<string> {
    return openSealedText(await this.requireKey(), storedText);
  }

  /** Deletes every entry of the secure store (the start-up error page's clear action). */
  async deleteAll(): Promise<void> {
    await this.secureStore().deleteAll();
  }

  private async requireKey(): Promise<CryptoKey> {
    if (this.key) return this.key;
    if (this.keyCreation) return this.keyCreation();
    throw new Error('EncryptionUtil is used before initialize completed');
  }
}

function defaultSecureStore(): SecureStore {
  // The start-up error page clears the store also when registration never ran.
  return container.isRegistered(SecureStoreToken) ? container.get(SecureStoreToken) : new WebSecureStore();
}

async function createKey(store: SecureStore): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
  await store.write(DATABASE_KEY_ENTRY, key);
  return key;
}

async function usableKey(entry: unknown): Promise<CryptoKey | undefined> {
  if (entry instanceof CryptoKey) {
    const algorithm = entry.algorithm as Partial<AesKeyAlgorithm>;
    const usable =
      algorithm.name === 'AES-GCM' &&
      algorithm.length === ALGORITHM.length &&
      entry.usages.includes('encrypt') &&
      entry.usages.includes('decrypt');
    return usable ? entry : undefined;
  }
  if (typeof entry !== 'string') return undefined;
  let raw: Uint8Array<ArrayBuffer>;
  try {
    raw = fromBase64(entry);
  } catch {
    return undefined;
  }
  if (raw.length !== KEY_LENGTH) return undefined;
  return crypto.subtle.importKey('raw', raw, ALGORITHM, false, ['encrypt', 'decrypt']);
}

const BINARY_CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BINARY_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + BINARY_CHUNK));
  }
  return btoa(binary);
}

/** Asked only when the key is missing: only then do the sessions' code and the database load for it. */
async function hasStoredAccounts(): Promise<boolean> {
  await container.loadDeferred({ now: true });
  return container.get(StoredAccountsProbeToken).hasStoredAccounts();
}
