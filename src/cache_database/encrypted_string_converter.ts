import type { StringCipher } from './string_cipher';

/**
 * Between a secret's plain text (rows and companions) and its stored text (the column). Encrypting
 * runs on the caller's side before a statement is sent, decrypting after the rows come back.
 */
export class EncryptedStringConverter {
  constructor(private readonly cipher: () => StringCipher) {}

  toSql(plainText: string): Promise<string> {
    return this.cipher().encrypt(plainText);
  }

  fromSql(storedText: string): Promise<string> {
    return this.cipher().decrypt(storedText);
  }

  /** NULL passes through both ways untouched, so an absent secret is never an encrypted empty text. */
  async toSqlNullable(plainText: string | null): Promise<string | null> {
    return plainText === null ? null : this.toSql(plainText);
  }

  async fromSqlNullable(storedText: string | null): Promise<string | null> {
    return storedText === null ? null : this.fromSql(storedText);
  }
}
