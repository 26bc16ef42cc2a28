/** Encrypts a secret to its stored text and back. */
export interface StringCipher {
  encrypt(plainText: string): Promise<string>;
  decrypt(storedText: string): Promise<string>;
}
