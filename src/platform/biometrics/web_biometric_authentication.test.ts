/*
 * Runs biometric set-up and unlocking against a faked browser credential API and a storage kept in
 * a map. `create` and `get` are shared by the cases and reset before each one, so `mock.calls[0]`
 * is the running case's own first call. The stored credential id links the two halves: set-up
 * writes it as text, and unlocking turns it back into the bytes it asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricsRefusedError } from './biometrics_refused_error';
import { CREDENTIAL_ID_KEY, WebBiometricAuthentication } from './web_biometric_authentication';

const texts = {
  localizedReason: 'Om toegang te krijgen',
  title: 'Verifieer je identiteit',
  cancelButton: 'Annuleren',
};

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

/**
 * Authenticator data in its shortest form, 37 bytes: the flags byte sits at index 32, after the
 * 32-byte relying party hash, and a four-byte counter follows it. Only the flags matter to the
 * code under test, so the rest stays zero.
 */
function assertion(flags: number) {
  const data = new Uint8Array(37);
  data[32] = flags;
  return { response: { authenticatorData: data.buffer } };
}

describe('WebBiometricAuthentication', () => {
  const create = vi.fn();
  const get = vi.fn();
  let platformAvailable = true;

  beforeEach(() => {
    platformAvailable = true;
    vi.stubGlobal('PublicKeyCredential', {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => platformAvailable,
    });
    // `vi.unstubAllGlobals` does not undo this property, so it must be configurable: the next
    // `beforeEach` defines it again, and that would throw otherwise.
    Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
    create.mockReset();
    get.mockReset();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('sets up a platform credential with user verification, and follows the authenticator', async () => {
    const storage = memoryStorage();
    const biometrics = new WebBiometricAuthentication(storage);
    create.mockResolvedValue({ rawId: new Uint8Array([1, 2, 250]).buffer });

    expect(await biometrics.enrol(texts)).toBe(true);

    const options = create.mock.calls[0]![0].publicKey;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    // The bytes 1, 2, 250 split into the six-bit groups 0, 16, 11, 58, which base64 writes as A,
    // Q, L, 6. Three bytes fill four characters exactly, so there is no padding to strip.
    expect(storage.getItem(CREDENTIAL_ID_KEY)).toBe('AQL6');
    expect(await biometrics.isBiometricAvailable()).toBe(true);
    platformAvailable = false;
    expect(await biometrics.isBiometricAvailable()).toBe(false);
    // The support check comes before the prompt, so this gives false although `create` would still
    // resolve with a credential.
    expect(await biometrics.enrol(texts)).toBe(false);
  });

  // User verification is bit 0x04: 0x05 & 0x04 is 4, which passes, while 0x01 & 0x04 is 0, which
  // means present but not verified.
  it.each([
    ['the user was verified', async () => assertion(0x05), true],
    ['the user was only present', async () => assertion(0x01), false],
    ['the prompt was cancelled', async () => Promise.reject(new DOMException('', 'NotAllowedError')), false],
    ['nothing came back', async () => null, false],
  ])('authenticates to %s', async (_, answer, expected) => {
    const storage = memoryStorage();
    storage.setItem(CREDENTIAL_ID_KEY, 'AQL6');
    get.mockImplementation(answer);

    expect(await new WebBiometricAuthentication(storage).authenticate(texts)).toBe(expected);
    const options = get.mock.calls[0]![0].publicKey;
    expect(options.userVerification).toBe('required');
    expect([...options.allowCredentials[0].id]).toEqual([1, 2, 250]);
  });

  it('asks nothing without a set-up credential, and forgets it', async () => {
    const storage = memoryStorage();
    storage.setItem(CREDENTIAL_ID_KEY, 'AQL6');
    const biometrics = new WebBiometricAuthentication(storage);
    await biometrics.forget();
    // Without a stored id `authenticate` returns before it reaches the browser, so no prompt
    // appears.
    expect(await biometrics.authenticate(texts)).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  // The last column is either false, for an answer the user gave or let lapse, or the error the
  // caller must receive.
  it.each([
    ['the user cancelled the prompt', 'NotAllowedError', false],
    ['the prompt ran out', 'AbortError', false],
    // An IP address, as at http://127.0.0.1, is no domain a credential can belong to.
    ['the address is no valid relying party', 'SecurityError', new BiometricsRefusedError('SecurityError')],
    [
      'the authenticator cannot make the credential',
      'NotSupportedError',
      new BiometricsRefusedError('NotSupportedError'),
    ],
  ])('sets nothing up when %s, and rejects when the platform refused', async (_, name, expected) => {
    const storage = memoryStorage();
    create.mockRejectedValue(new DOMException('refused', name));
    const enrolling = new WebBiometricAuthentication(storage).enrol(texts);
    if (expected === false) expect(await enrolling).toBe(false);
    else await expect(enrolling).rejects.toEqual(expected);
    // The id is written only after `create` has resolved, so a failed set-up leaves nothing for a
    // later unlock to find.
    expect(storage.getItem(CREDENTIAL_ID_KEY)).toBeNull();
  });

  it('is unsupported where the browser has no WebAuthn', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    const biometrics = new WebBiometricAuthentication(memoryStorage());
    expect(await biometrics.isBiometricSupported()).toBe(false);
    expect(await biometrics.enrol(texts)).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });
});
