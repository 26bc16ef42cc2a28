// @vitest-environment node
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { EncryptedStringConverter } from './encrypted_string_converter';
import { EncryptionUtil } from './encryption_util';
import { oAuthParamsTable } from './kespo_tables';

const STATE = '0192f3a4-5b6c-8d7e-9f01-23456789abcd';
/**
 * 43 characters with `-` and `_`: neither the length nor the alphabet fits padded standard Base64,
 * so it cannot pass for a stored text.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const shape = (field: 'state' | 'codeVerifier') =>
  oAuthParamsTable.columns.find((spec) => spec.field === field)!.legacyPlain!;

let converter: EncryptedStringConverter;
beforeAll(async () => {
  const secureStore = new InMemorySecureStore();
  // With no accounts reported, the empty store gets a new key; with accounts, `initialize` would
  // throw.
  const cipher = new EncryptionUtil({ secureStore: () => secureStore, hasStoredAccounts: async () => false });
  await cipher.initialize();
  converter = new EncryptedStringConverter(() => cipher);
});

/** The stored text with one byte of its ciphertext changed, still well-formed Base64 of the same length. */
function flipped(stored: string): string {
  const bytes = Uint8Array.from(atob(stored), (char) => char.charCodeAt(0));
  // The first 16 bytes are the IV, so byte 20 lies in the ciphertext. The Base64 stays valid and
  // only the authentication tag can show the change.
  bytes[20]! ^= 0x01;
  return btoa(String.fromCharCode(...bytes));
}

describe('reading a column that older files hold in plain text', () => {
  it.each([
    ['state', STATE],
    ['codeVerifier', VERIFIER],
  ] as const)('takes a plain %s as it is and says so', async (field, plain) => {
    expect(await converter.fromSqlAllowingPlain(plain, shape(field))).toEqual({
      plainText: plain,
      wasPlain: true,
    });
  });

  it('decrypts a stored text of the same column as before', async () => {
    const stored = await converter.toSql(VERIFIER);
    expect(await converter.fromSqlAllowingPlain(stored, shape('codeVerifier'))).toEqual({
      plainText: VERIFIER,
      wasPlain: false,
    });
  });

  // The 43-byte verifier is stored as 75 bytes, or 100 characters. Cut to 61, it is no longer
  // whole Base64, so only the column's plain shape keeps it from being taken as plain text.
  it.each([
    ['altered ciphertext', async () => flipped(await converter.toSql(VERIFIER))],
    ['ciphertext cut short', async () => (await converter.toSql(VERIFIER)).slice(0, 61)],
    ['a plain text of another shape', async () => 'not-a-verifier'],
    ['a verifier one character too long', async () => `${VERIFIER}x`],
    ['a state in upper case', async () => STATE.toUpperCase()],
  ])('still fails on %s', async (_, stored) => {
    // Each case builds its text anew and is tried against both shapes, so neither column may let
    // it through.
    await expect(converter.fromSqlAllowingPlain(await stored(), shape('codeVerifier'))).rejects.toThrow();
    await expect(converter.fromSqlAllowingPlain(await stored(), shape('state'))).rejects.toThrow();
  });

  it('leaves every other column as strict as it was', async () => {
    await expect(converter.fromSql(VERIFIER)).rejects.toThrow();
    await expect(converter.fromSql(STATE)).rejects.toThrow();
  });
});
