// @vitest-environment node
import { ProtectedDataUnavailableException } from '../exceptions/protected_data_unavailable_exception';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { DATABASE_KEY_ENTRY } from './database_key_entry';
import { EncryptionUtil } from './encryption_util';

/**
 * Without arguments this is a first start: an empty store and no accounts, so `initialize` creates
 * a key. Passing the store of an earlier call acts as a restart, and `accountsStored` set to true
 * then makes an unusable key throw instead of being replaced.
 */
async function ready(store = new InMemorySecureStore(), accountsStored = false) {
  const util = new EncryptionUtil({
    secureStore: () => store,
    hasStoredAccounts: async () => accountsStored,
  });
  await util.initialize();
  return { util, store };
}

/**
 * The spread passes every byte as an argument of its own, so this suits only the small arrays used
 * here.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const bytesOf = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

describe('EncryptionUtil', () => {
  describe('encrypt and decrypt', () => {
    it('gives a new stored text each time, each decrypting to the text', async () => {
      const { util } = await ready();
      const first = await util.encrypt('geheim token ✓');
      const second = await util.encrypt('geheim token ✓');
      expect(first).not.toBe(second);
      expect(await util.decrypt(first)).toBe('geheim token ✓');
      expect(await util.decrypt(second)).toBe('geheim token ✓');
    });

    it('reads back a text longer than one block of its Base64 conversion, byte for byte', async () => {
      const { util } = await ready();
      // Each repeat is 15 characters but 19 bytes in UTF-8, as `é` takes two bytes and `✓` three.
      // The whole text is 95,000 bytes, so a mix-up of characters and bytes would show in the
      // length below.
      const text = 'één snapshot ✓ '.repeat(5_000);
      const stored = await util.encrypt(text);
      // The 32 extra bytes are a 16-byte IV and a 16-byte tag; GCM ciphertext is as long as its
      // plain text, which makes 95,032 here.
      expect(bytesOf(stored)).toHaveLength(32 + new TextEncoder().encode(text).length);
      expect(await util.decrypt(stored)).toBe(text);
    });

    it('stores the empty text as IV and tag alone, and reads it back', async () => {
      const { util } = await ready();
      const stored = await util.encrypt('');
      expect(bytesOf(stored)).toHaveLength(32);
      expect(await util.decrypt(stored)).toBe('');
    });

    // Sixteen bytes could hold an IV and nothing more, which has its own message. At 17 and 31
    // bytes something follows the IV, but less than a full tag; there any error will do, as long
    // as the call rejects.
    it.each([
      ['16 bytes', base64(new Uint8Array(16)), 'Invalid encrypted data format'],
      ['17 bytes', base64(new Uint8Array(17)), /./],
      ['31 bytes', base64(new Uint8Array(31)), /./],
      ['text that is not Base64', 'niet base64!', /Base64/],
    ])('fails on %s', async (_name, stored, message) => {
      const { util } = await ready();
      await expect(util.decrypt(stored)).rejects.toThrow(message);
    });

    it.each([
      ['the first ciphertext byte', 16],
      ['the last tag byte', -1],
      ['the IV', 0],
    ])('never returns the plain text after a change of %s', async (_name, index) => {
      const { util } = await ready();
      const bytes = bytesOf(await util.encrypt('refresh-token'));
      // A negative index counts from the end: the 13-byte text is stored as 45 bytes, so -1
      // becomes byte 44. XOR with 1 always changes the byte, whereas writing a fixed value could
      // happen to leave it the same.
      bytes[index < 0 ? bytes.length + index : index]! ^= 0x01;
      await expect(util.decrypt(base64(bytes))).rejects.toThrow();
    });

    it('fails loudly under another key', async () => {
      const { util } = await ready();
      // A second call without a store gets an empty one of its own, and so a different key.
      const { util: other } = await ready();
      const stored = await util.encrypt('access-token');
      await expect(other.decrypt(stored)).rejects.toThrow();
    });

    it('refuses to work before initialize', async () => {
      const util = new EncryptionUtil({
        secureStore: () => new InMemorySecureStore(),
        hasStoredAccounts: async () => false,
      });
      await expect(util.encrypt('x')).rejects.toThrow(/before initialize/);
    });
  });

  describe('initialize', () => {
    it('creates a non-extractable AES-256-GCM key on first start and keeps using it', async () => {
      const { util, store } = await ready();
      const key = store.entries.get(DATABASE_KEY_ENTRY) as CryptoKey;
      expect(key).toBeInstanceOf(CryptoKey);
      expect(key.extractable).toBe(false);
      expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });

      const stored = await util.encrypt('pin');
      // Accounts now count as stored, so this restart would throw if the saved key were not
      // accepted.
      const { util: restarted } = await ready(store, true);
      expect(await restarted.decrypt(stored)).toBe('pin');
      expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(key);
    });

    // Stored accounts mean there may be secrets that only the old key can read, so replacing the
    // entry would lose them for good. The lengths of 16 and 24 bytes matter because both are valid
    // AES key sizes: an import alone would accept them, and only a check for exactly 32 bytes
    // turns them away.
    it.each([
      ['no entry', undefined],
      ['an empty entry', ''],
      ['an entry that is not Base64', 'not-a-key!'],
      ['a Base64 entry of the wrong length', base64(new Uint8Array(16))],
      ['a Base64 entry of 24 bytes', base64(new Uint8Array(24))],
      ['a Base64 entry of 33 bytes', base64(new Uint8Array(33))],
      ['an entry of another kind', { some: 'object' }],
    ])('with %s while accounts are stored: throws and changes nothing', async (_name, entry) => {
      const store = new InMemorySecureStore();
      if (entry !== undefined) store.entries.set(DATABASE_KEY_ENTRY, entry);
      const util = new EncryptionUtil({ secureStore: () => store, hasStoredAccounts: async () => true });

      await expect(util.initialize()).rejects.toBeInstanceOf(ProtectedDataUnavailableException);
      // For the case with no entry this expects `undefined`, which proves that no key was written
      // either.
      expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(entry);
      await expect(util.encrypt('x')).rejects.toThrow();
    });

    // A stored key of another size or use would encrypt, but never as the stored secrets expect.
    it.each([
      ['an AES-GCM key of 128 bits', { name: 'AES-GCM', length: 128 }, ['encrypt', 'decrypt']],
      ['an AES-CBC key of 256 bits', { name: 'AES-CBC', length: 256 }, ['encrypt', 'decrypt']],
      ['a key that only decrypts', { name: 'AES-GCM', length: 256 }, ['decrypt']],
    ] as const)('with %s while accounts are stored: throws and keeps it', async (_, algorithm, usages) => {
      // The usages are copied because `as const` makes them read-only, while `generateKey` takes a
      // mutable array.
      const entry = await crypto.subtle.generateKey(algorithm, false, [...usages]);
      const store = new InMemorySecureStore();
      store.entries.set(DATABASE_KEY_ENTRY, entry);
      const util = new EncryptionUtil({ secureStore: () => store, hasStoredAccounts: async () => true });

      await expect(util.initialize()).rejects.toBeInstanceOf(ProtectedDataUnavailableException);
      expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(entry);
    });

    it.each([
      ['an empty entry', ''],
      ['an entry that is not Base64', 'not-a-key!'],
      ['a Base64 entry of the wrong length', base64(new Uint8Array(16))],
    ])('with %s and no account stored: replaces it with a new key', async (_name, entry) => {
      // With no account stored there is nothing the old entry could still decrypt, so a new key
      // costs nothing.
      const store = new InMemorySecureStore();
      store.entries.set(DATABASE_KEY_ENTRY, entry);
      const { util } = await ready(store, false);
      expect(store.entries.get(DATABASE_KEY_ENTRY)).toBeInstanceOf(CryptoKey);
      expect(await util.decrypt(await util.encrypt('ok'))).toBe('ok');
    });

    it('takes a 32-byte key given as Base64 and keeps it as a non-extractable key', async () => {
      const raw = crypto.getRandomValues(new Uint8Array(32));
      const store = new InMemorySecureStore();
      store.entries.set(DATABASE_KEY_ENTRY, base64(raw));
      // Accounts are reported as stored, so the Base64 key has to be accepted; a fresh key in its
      // place is not allowed.
      const { util } = await ready(store, true);

      // The same raw bytes are imported apart from the class and used to decrypt directly. A round
      // trip through `util` alone would also succeed with a wrong key.
      const reference = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
      const stored = bytesOf(await util.encrypt('same key'));
      // Web Crypto expects the tag at the end of the ciphertext, so everything after the 16-byte
      // IV goes in as one piece.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.subarray(0, 16), tagLength: 128 },
        reference,
        stored.subarray(16),
      );
      expect(new TextDecoder().decode(plain)).toBe('same key');
      expect((store.entries.get(DATABASE_KEY_ENTRY) as CryptoKey).extractable).toBe(false);
    });

    describe('where no database exists yet', () => {
      // The returned `util` is not initialized yet, so each test can look at the store before and
      // after that step.
      function firstVisit(store = new InMemorySecureStore()) {
        const hasStoredAccounts = vi.fn(async () => false);
        const util = new EncryptionUtil({
          secureStore: () => store,
          hasStoredAccounts,
          databaseMayExist: async () => false,
        });
        return { util, store, hasStoredAccounts };
      }

      it.each([
        ['no entry', undefined],
        ['an empty entry', ''],
        ['an entry that is not Base64', 'not-a-key!'],
      ])('with %s: asks no database and creates the key at its first use', async (_name, entry) => {
        const store = new InMemorySecureStore();
        if (entry !== undefined) store.entries.set(DATABASE_KEY_ENTRY, entry);
        const { util, hasStoredAccounts } = firstVisit(store);
        await util.initialize();
        expect(hasStoredAccounts).not.toHaveBeenCalled();
        // `initialize` leaves even an unusable entry alone here; the key is written only when
        // something is first encrypted.
        expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(entry);

        // Both first uses start before a key exists and must share one creation. With a key each,
        // the later write would replace the earlier one, and the restarted util below could read
        // only one of the two texts.
        const [first, second] = await Promise.all([util.encrypt('een'), util.encrypt('twee')]);
        const key = store.entries.get(DATABASE_KEY_ENTRY);
        expect(key).toBeInstanceOf(CryptoKey);
        const { util: restarted } = await ready(store, true);
        expect(await restarted.decrypt(first)).toBe('een');
        expect(await restarted.decrypt(second)).toBe('twee');
        expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(key);
      });

      it('createPendingKey stores the key once, and the first use takes that key', async () => {
        const { util, store } = firstVisit();
        await util.initialize();
        await util.createPendingKey();
        const key = store.entries.get(DATABASE_KEY_ENTRY);
        expect(key).toBeInstanceOf(CryptoKey);
        // The second call finds the key already made; another write would break the identity check
        // below.
        await util.createPendingKey();
        const stored = await util.encrypt('pin');
        expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(key);
        expect(await (await ready(store, true)).util.decrypt(stored)).toBe('pin');
      });

      it('tries a failed write of the new key again at the next use', async () => {
        const store = new InMemorySecureStore();
        // Only the first write fails; later ones reach the real store.
        const write = vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('quota'));
        const { util } = firstVisit(store);
        await util.initialize();
        await expect(util.encrypt('x')).rejects.toThrow('quota');
        expect(await util.decrypt(await util.encrypt('x'))).toBe('x');
        // One failed write and one that succeeded: the failure was not remembered, and the
        // decryption needed no third.
        expect(write).toHaveBeenCalledTimes(2);
        expect(store.entries.get(DATABASE_KEY_ENTRY)).toBeInstanceOf(CryptoKey);
      });

      it('leaves a stored usable key as it is', async () => {
        const { store } = await ready();
        const key = store.entries.get(DATABASE_KEY_ENTRY);
        // A missing database does not make a stored key disposable: it is taken up at once,
        // leaving `createPendingKey` nothing to create.
        const { util } = firstVisit(store);
        await util.initialize();
        await util.createPendingKey();
        expect(store.entries.get(DATABASE_KEY_ENTRY)).toBe(key);
      });
    });

    it('with a usable key never asks the database, so start-up does not wait for it to open', async () => {
      const { store } = await ready();
      const hasStoredAccounts = vi.fn(async () => {
        // Throwing here makes any question to the database fail `initialize` itself, not just the
        // call count.
        throw new Error('the database is not open');
      });
      const util = new EncryptionUtil({ secureStore: () => store, hasStoredAccounts });
      await util.initialize();
      expect(hasStoredAccounts).not.toHaveBeenCalled();
      expect(await util.decrypt(await util.encrypt('ok'))).toBe('ok');
    });

    it('deleteAll empties the secure store', async () => {
      const { util, store } = await ready();
      await util.deleteAll();
      expect(store.entries.size).toBe(0);
    });
  });
});
