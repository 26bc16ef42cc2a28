// @vitest-environment jsdom
import { RAccount } from '../generated_models/account/r_account';
import { RHomeGroup } from '../generated_models/group/index';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { DATABASE_KEY_ENTRY } from './database_key_entry';
import { EncryptionUtil } from './encryption_util';
import { openStartSnapshotEarly } from './start_snapshot_opening';
import { restoreStartSnapshot, sealStartSnapshot } from './start_snapshot_codec';
import {
  clearStartSnapshot,
  mayStartFromSnapshot,
  restoredStartSnapshot,
  setRestoredStartSnapshot,
  START_SNAPSHOT_KEY,
  takeRestoredHome,
  type StartSnapshot,
} from './start_snapshot_store';

/**
 * Each call starts from an empty key store, so two calls give two ciphers with different keys; a
 * text sealed by one cannot be opened by the other, which the case of another key relies on.
 */
async function cipher(): Promise<EncryptionUtil> {
  const secureStore = new InMemorySecureStore();
  const util = new EncryptionUtil({ secureStore: () => secureStore, hasStoredAccounts: async () => false });
  await util.initialize();
  return util;
}

/**
 * The environment has to equal the 'local' that the tests pass to `restoreStartSnapshot`, or the
 * restore drops the snapshot instead of returning it.
 */
const snapshot: StartSnapshot = {
  environment: 'local',
  accountId: 1001,
  authRole: 'TEACHER:101',
  account: new RAccount({ email: 'marieke.devries@regenboog.example' }),
  groups: [
    RHomeGroup.fromJson<RHomeGroup>({
      dtype: 'identity.RHomeGroup',
      links: [{ id: 11, rel: 'self', href: '/group/11' }],
      name: 'Groep 3',
      unreadCount: 2,
    }),
  ],
  hasPreviousGroups: true,
};

// The restored snapshot and the mark that the home was taken live in the store's module and
// outlast a test; setting undefined resets both.
beforeEach(() => {
  localStorage.clear();
  setRestoredStartSnapshot(undefined);
});

describe('the start snapshot', () => {
  it('comes back as it was sealed, under the key, and never in plain text', async () => {
    const key = await cipher();
    await sealStartSnapshot(key, snapshot);
    expect(localStorage.getItem(START_SNAPSHOT_KEY)).not.toContain('marieke');

    await restoreStartSnapshot(key, 'local');
    const restored = restoredStartSnapshot();
    expect(restored).toMatchObject({ accountId: 1001, authRole: 'TEACHER:101', hasPreviousGroups: true });
    expect(restored?.account.email).toBe('marieke.devries@regenboog.example');
    expect(restored?.groups.map((group) => [group.name, group.unreadCount])).toEqual([['Groep 3', 2]]);
    // The field checks above would also pass on plain JSON objects; this one proves that the
    // groups were rebuilt as models.
    expect(restored?.groups[0]).toBeInstanceOf(RHomeGroup);
  });

  // Each case fails at a different step but ends in the same catch: the first decrypts and parses,
  // then differs in environment; the second fails authentication; the third is well-formed Base64
  // of 14 bytes, fewer than the 16 of the IV alone.
  it.each([
    [
      'of another environment',
      async (key: EncryptionUtil) => sealStartSnapshot(key, { ...snapshot, environment: 'test' }),
    ],
    ['sealed under another key', async () => sealStartSnapshot(await cipher(), snapshot)],
    ['damaged', async () => localStorage.setItem(START_SNAPSHOT_KEY, 'bm90IGEgc25hcHNob3Q=')],
  ])('is dropped when it is %s, and the start waits for the session check', async (_case, write) => {
    const key = await cipher();
    await write(key);
    await restoreStartSnapshot(key, 'local');
    expect(restoredStartSnapshot()).toBeUndefined();
    expect(localStorage.getItem(START_SNAPSHOT_KEY)).toBeNull();
  });

  // The columns after the title are the key given to the early opening, whether the snapshot is
  // sealed again after it, and how often the app's cipher must then decrypt.
  it.each([
    ['opened early with its key: not decrypted again', 'own', false, 0],
    ['opened early with another key: decrypted with the app’s', 'other', false, 1],
    ['written again after the early opening: decrypted as it is now', 'own', true, 1],
  ])('when %s', async (_case, which, rewritten, decryptions) => {
    const store = new InMemorySecureStore();
    // Built here instead of by `cipher()`, because the test needs the store itself to read the key
    // entry that `initialize` left in it.
    const key = EncryptionUtil.createForTest({
      secureStore: () => store,
      hasStoredAccounts: async () => false,
    });
    await key.initialize();
    // False marks the first sealing and true the second, so the last expectation can tell from
    // this field which text was opened.
    await sealStartSnapshot(key, { ...snapshot, hasPreviousGroups: false });
    const other = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Not awaited, and it need not be: the sealed text is read during the call, so a later sealing
    // leaves the early opening tied to the old text and `takeEarlyOpening` finds no match.
    openStartSnapshotEarly(which === 'own' ? store.read(DATABASE_KEY_ENTRY) : other);
    if (rewritten) await sealStartSnapshot(key, snapshot);
    // The spy still calls the real method, so the restore works while its calls are counted.
    const decrypt = vi.spyOn(key, 'decrypt');

    await restoreStartSnapshot(key, 'local');
    expect(decrypt).toHaveBeenCalledTimes(decryptions);
    expect(restoredStartSnapshot()?.hasPreviousGroups).toBe(rewritten);
  });

  it('draws only a start at the app’s own address, and the home groups only once', async () => {
    await sealStartSnapshot(await cipher(), snapshot);
    expect(mayStartFromSnapshot()).toBe(true);
    window.history.replaceState(null, '', '/oauth2/redirect?code=abc');
    expect(mayStartFromSnapshot()).toBe(false);
    // `beforeEach` does not reset the address, and the last check must be false because the
    // snapshot is gone, not because of the path.
    window.history.replaceState(null, '', '/');

    setRestoredStartSnapshot(snapshot);
    expect(takeRestoredHome()).toBe(snapshot);
    expect(takeRestoredHome()).toBeUndefined();
    clearStartSnapshot();
    expect(restoredStartSnapshot()).toBeUndefined();
    expect(mayStartFromSnapshot()).toBe(false);
  });
});
