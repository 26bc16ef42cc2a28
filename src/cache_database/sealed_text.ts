/**
 * A stored secret's form: Base64 of IV (16 bytes) ‖ AES-GCM ciphertext ‖ tag (16 bytes), no
 * associated data. Opening one needs only the key, so a start can open its snapshot before the
 * encryption's own code has loaded.
 */
export const IV_LENGTH = 16;
export const TAG_LENGTH = 16;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The browser's own decoder, where it has one: a start opens its snapshot with it, while still cold. */
const nativeFromBase64 = (
  Uint8Array as unknown as {
    fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array<ArrayBuffer>;
  }
).fromBase64;

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  // The browser's decoder refuses what is not Base64 itself (it only lets white space through,
  // which changes no byte, and the cipher's tag still guards the content).
  if (nativeFromBase64) {
    try {
      return nativeFromBase64(text, { lastChunkHandling: 'strict' });
    } catch {
      throw new SyntaxError('Invalid Base64 text');
    }
  }
  if (!BASE64.test(text)) throw new SyntaxError('Invalid Base64 text');
  // A plain loop: a start opens its snapshot with this, and a callback per byte cost it milliseconds.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Throws on a malformed value and on one that fails authentication (altered, or another key). */
export async function openSealedText(key: CryptoKey, storedText: string): Promise<string> {
  const bytes = fromBase64(storedText);
  if (bytes.length < IV_LENGTH + 1) throw new Error('Invalid encrypted data format');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, IV_LENGTH), tagLength: TAG_LENGTH * 8 },
    key,
    bytes.subarray(IV_LENGTH),
  );
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}
